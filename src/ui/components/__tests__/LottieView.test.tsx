/*
 * Checks that the animation view restarts its player when the app becomes active and passes a ref
 * through to it, and that the activity indicator picks its loader by theme. Spies sit on the
 * player's prototype, so they catch calls on whichever instance the view creates. App state
 * changes are simulated through the platform fakes.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottiePlayer from 'lottie-react-native';
import { createRef } from 'react';

import { fakes } from '@/platform/testing';
import { LottieAnimations } from '../../lottie/LottieAnimations';
import { ActivityIndicator } from '../ActivityIndicator';
import { LottieView, type LottieViewHandle } from '../LottieView';

// The spies change a shared prototype, so they are removed before the next case.
afterEach(() => jest.restoreAllMocks());

describe('LottieView', () => {
  it('plays again each time the app returns to the foreground, and stops listening when removed', () => {
    const play = jest.spyOn(LottiePlayer.prototype, 'play');
    const { unmount } = render(<LottieView source={LottieAnimations.loader} loop={false} />);
    // Mounting alone makes no call to play, so the count of 1 below belongs to the return to the
    // foreground.
    expect(play).not.toHaveBeenCalled();

    act(() => fakes.appState.change('background'));
    act(() => fakes.appState.change('inactive'));
    expect(play).not.toHaveBeenCalled();
    act(() => fakes.appState.change('active'));
    expect(play).toHaveBeenCalledTimes(1);

    unmount();
    // A listener left behind would go on calling play for a view that is gone.
    expect(fakes.appState.listenerCount()).toBe(0);
  });

  it('passes a caller’s handle through to the player', () => {
    const pause = jest.spyOn(LottiePlayer.prototype, 'pause');
    const handle = createRef<LottieViewHandle>();
    render(<LottieView source={LottieAnimations.loader} ref={handle} />);
    handle.current?.pause();
    expect(pause).toHaveBeenCalledTimes(1);
  });
});

describe('ActivityIndicator', () => {
  // The theme names the content's colour scheme, not the loader's: dark-content takes the white
  // loader, and a missing theme falls back to the same one as light-content.
  it.each([
    ['dark-content', LottieAnimations.whiteLoader],
    ['light-content', LottieAnimations.loader],
    [undefined, LottieAnimations.loader],
  ])('with the theme %p plays the matching loader, looped at half speed', (theme, source) => {
    render(<ActivityIndicator theme={theme} />);
    expect(screen.UNSAFE_getByType(LottiePlayer).props).toMatchObject({
      source,
      autoPlay: true,
      loop: true,
      speed: 0.5,
    });
  });
});
