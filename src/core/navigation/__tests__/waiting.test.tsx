/*
 * Covers the two things a navigation call waits for: the ready signal and a mounted navigator. The
 * first test must run before anything resolves the signal, since it cannot be taken back within
 * this module load.
 */
import { act, render } from '@testing-library/react-native';

import { getCurrentRoute, getCurrentRouteSync, navigate, navigationReadyResolver, removeScreenByName } from '@/core';

import { rootRoutes, TestNavigator } from './TestNavigator';
import { letRun } from '../../__tests__/letRun';

const flush = () => act(() => letRun(20));

/**
 * Exposes whether a promise has settled without awaiting it, because awaiting a pending one would
 * hang the test.
 */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

// One run of the app: the ready signal settles once per module load, so the steps below share it.
describe('navigation before start-up has succeeded', () => {
  it('waits for the ready signal, then carries out the calls in the order they were made', async () => {
    render(<TestNavigator />);
    await flush();
    expect(getCurrentRouteSync()?.name).toBe('A');

    const toB = track(navigate('B'));
    const toC = track(navigate({ name: 'C', params: { from: 'flow' } }));
    const removed = track(removeScreenByName('B'));
    const current = track(getCurrentRoute());
    await flush();
    // Without the signal (a start-up that failed) nothing moves and nothing completes.
    expect(rootRoutes().names).toEqual(['A']);
    expect([toB.settled, toC.settled, removed.settled, current.settled]).toEqual([false, false, false, false]);

    navigationReadyResolver();
    await flush();
    // B and C open first, giving A, B, C at index 2; removing B then leaves C focused at index 1.
    expect(rootRoutes()).toEqual({ names: ['A', 'C'], index: 1 });
    expect(removed.value).toBe(true);
    expect(current.value).toMatchObject({ name: 'C', params: { from: 'flow' } });
    expect(toB.settled && toC.settled).toBe(true);
  });

  it('waits for a navigator that has not appeared yet', async () => {
    // Changes nothing after the test above, but lets this one run alone.
    navigationReadyResolver();
    const screen = render(<TestNavigator />);
    await flush();
    // Unmounting takes the navigator away while the signal stays settled, so only the missing
    // navigator holds the next call back.
    screen.unmount();
    expect(getCurrentRouteSync()).toBeUndefined();

    const toB = track(navigate('B'));
    await flush();
    expect(toB.settled).toBe(false);

    render(<TestNavigator />);
    await flush();
    expect(toB.settled).toBe(true);
    expect(rootRoutes().names).toEqual(['A', 'B']);
  });
});
