/*
 * Checks the browser player's handling of a chunk that fails to load and of one that arrives. A
 * case passes its own loading function to playerLoadedBy, which returns a fresh copy of the player
 * wired to it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';

// The browser's form of the player, which jest would not pick by itself.
import type { LottiePlayer } from '../../lottie/LottiePlayer.web';

// The factory gives a bare mock; playerLoadedBy supplies its behaviour before the player module is
// required.
jest.mock('../../lottie/loadWebPlayer', () => ({ loadWebPlayer: jest.fn() }));

// The player's chunk is loaded once per module instance, so each case gets its own, sharing React with the renderer.
function playerLoadedBy(load: () => Promise<unknown>): typeof LottiePlayer {
  // The callback of isolateModules runs synchronously, so this is set by the time it is checked
  // below.
  let player: typeof LottiePlayer | undefined;
  jest.isolateModules(() => {
    // An isolated registry would otherwise load a second React, whose hooks do not work under the
    // renderer's copy. doMock is not hoisted, so it can refer to the imports above.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    // The mock is fetched inside the isolated registry, because that instance is the one the
    // player will import.
    jest.requireMock<{ loadWebPlayer: jest.Mock }>('../../lottie/loadWebPlayer').loadWebPlayer.mockImplementation(load);
    player = jest.requireActual<{ LottiePlayer: typeof LottiePlayer }>('../../lottie/LottiePlayer.web').LottiePlayer;
  });
  if (!player) throw new Error('the player module did not load');
  return player;
}

describe('the browser’s animation player', () => {
  it('reports a player that cannot load as a failed animation, so the splash does not wait for it', async () => {
    // The rejection is created only when the player asks for its chunk, so it does not go
    // unhandled before then.
    const Player = playerLoadedBy(() => Promise.reject(new Error('chunk failed')));
    const onAnimationFailure = jest.fn();
    render(<Player source="splash.json" onAnimationFailure={onAnimationFailure} />);
    await waitFor(() => expect(onAnimationFailure).toHaveBeenCalledTimes(1));
  });

  it('hands the props to the player once it has loaded', async () => {
    const WebPlayer = ({ testID }: { testID?: string }) => <ReactNative.Text testID={testID}>playing</ReactNative.Text>;
    const Player = playerLoadedBy(async () => ({ WebPlayer }));
    render(<Player source="splash.json" testID="splash-player" />);
    // The query waits, since the first render comes before the loading promise resolves.
    expect(await screen.findByTestId('splash-player')).toHaveTextContent('playing');
  });
});
