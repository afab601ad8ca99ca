/*
 * Drives the picture route through navigation: an opener screen navigates with a picture reference
 * in its parameters, and the tests look at the picture, the header and the gesture layer before
 * and after the zoom. `open` has to run first; `finishZoom` then moves the fake clock past the
 * animation. One reference reports a box and the other is empty, as when the opener's picture has
 * unmounted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ImageViewParams } from '../../Avatar/ImageViewParams';
import { HEADER_HEIGHT } from '../../Header/HEADER_HEIGHT';
import { ImageView } from '../ImageView';
import { viewportHeight, ZOOM_DURATION, zoomTarget } from '../zoomFrame';
import { windowWidth } from '../../../theme/layout';

import { FRAME, INSETS, renderScreens } from '../../../__tests__/support';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

const REMOTE = 'https://cdn.example/u/1.png';

// The opener's picture as the platform would measure it: 24 from the left, 233 from the top.
const measured = { current: { measureInWindow: (report: (...box: number[]) => void) => report(24, 233, 80, 80) } };
const gone = { current: null };

/**
 * Returns a component, so that each test can bake its own reference into the parameters the press
 * sends.
 */
function openerWith(imageRef: object) {
  return function Opener() {
    const navigation = useNavigation<NavigationProp<{ ImageView: ImageViewParams }>>();
    const params = { uri: REMOTE, size: 80, borderRadius: 20, imageRef } as ImageViewParams;
    return <Text onPress={() => navigation.navigate('ImageView', params)}>Opener</Text>;
  };
}

async function open(imageRef: object) {
  // The picture's reference travels in the route parameters on purpose; the navigator warns about it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderScreens({ Opener: openerWith(imageRef), ImageView });
  const user = userEvent.setup();
  await user.press(screen.getByText('Opener'));
  await screen.findByLabelText('Back');
  return user;
}

const headerOpacity = () => getAnimatedStyle(screen.getByTestId('image-view-header')).opacity;
/**
 * The extra 100 ms carries the clock past the end of the zoom; `act` lets the resulting state
 * update reach the screen.
 */
const finishZoom = () => act(() => jest.advanceTimersByTime(ZOOM_DURATION + 100));

// A pixel ratio of 2 fixes the expected width: a size of 80 asks for 80 × 2 = 160. The stubbed
// prefetch keeps the tests off the network.
beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(false);
});
// Also brings back `console.warn`, which `open` silences.
afterEach(() => jest.restoreAllMocks());

describe('ImageView', () => {
  it('zooms from where the picture was, at its sized address, takes gestures once zoomed, and closes on back', async () => {
    const user = await open(measured);
    const picture = screen.getByTestId('image-view-picture');
    expect(picture.props.source).toEqual({ uri: `${REMOTE}?quality=100&width=160` });
    // What the picture mounts with, before the first frame of the zoom.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      left: 24,
      top: 233 - INSETS.top - HEADER_HEIGHT,
      width: 80,
      height: 80,
      borderRadius: 20,
    });
    // The missing gesture layer and the header's zero opacity show that the zoom has not finished
    // yet.
    expect(screen.queryByTestId('image-view-gestures')).toBeNull();
    expect(headerOpacity()).toBe(0);

    await finishZoom();
    expect(getAnimatedStyle(picture)).toMatchObject(
      zoomTarget(windowWidth, viewportHeight(FRAME.height, INSETS, HEADER_HEIGHT)),
    );
    expect(headerOpacity()).toBe(1);
    expect(screen.getByTestId('image-view-gestures')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-view-picture')).toBeNull();
  });

  // With no box to start from, the header stays transparent even after the full zoom duration, yet
  // its back button must still work.
  it('shows no picture when the opener has gone, and still closes on back', async () => {
    const user = await open(gone);
    await finishZoom();
    expect(screen.queryByTestId('image-view-picture')).toBeNull();
    expect(headerOpacity()).toBe(0);
    expect(screen.queryByTestId('image-view-gestures')).toBeNull();

    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
