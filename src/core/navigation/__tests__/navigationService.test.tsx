/*
 * Runs the navigation service against a rendered navigator tree and compares the routes it leaves
 * behind. The ready signal is given once, then each test renders TestNavigator, which starts on A;
 * showRoot puts a particular root stack in place where a case needs one. Navigation calls run
 * inside act so that React has applied the change before the assertions read it.
 */
import { act, render } from '@testing-library/react-native';

import {
  getCurrentRoute,
  getNavigationState,
  goBack,
  navigate,
  navigationReadyResolver,
  navigationRef,
  removeScreenByName,
  resetRoot,
} from '@/core';

import { rootRoutes, TestNavigator } from './TestNavigator';
import { letRun } from '../../__tests__/letRun';

const flush = () => act(() => letRun(10));

// Routes by name only; the navigator gives them keys.
async function showRoot(names: string[], index: number) {
  const state = await getNavigationState();
  if (!state) throw new Error('no navigation state');
  // The position in the key keeps repeated names apart: the two B routes of the last case become
  // B-1 and B-3.
  const routes = names.map((name, i) => ({ key: `${name}-${i}`, name }));
  // Spreading the live state keeps the navigator's own key, type and route names, so only the
  // routes and the focus change.
  await act(() => resetRoot({ ...state, routes, index }));
}

// The service's calls wait for this signal; without it they would stay pending.
beforeAll(() => navigationReadyResolver());
beforeEach(async () => {
  render(<TestNavigator />);
  await flush();
});

describe('removeScreenByName', () => {
  // The expected index is the smaller of the old index and the last remaining position. Removing C
  // from A, B, C at index 2 leaves two routes, so min(2, 1) focuses B.
  it.each([
    ['keeps the focused position', ['A', 'B', 'C'], 1, 'B', { names: ['A', 'C'], index: 1 }],
    ['clamps a position past the end', ['A', 'B', 'C'], 2, 'C', { names: ['A', 'B'], index: 1 }],
    ['keeps the focus on the route above', ['A', 'B', 'C'], 2, 'B', { names: ['A', 'C'], index: 1 }],
    ['removes every route of the name', ['A', 'B', 'C', 'B'], 3, 'B', { names: ['A', 'C'], index: 1 }],
  ])('%s', async (_, names, index, removed, expected) => {
    await showRoot(names, index);
    let result: boolean | undefined;
    await act(async () => {
      result = await removeScreenByName(removed);
    });
    expect(result).toBe(true);
    expect(rootRoutes()).toEqual(expected);
  });

  it('sees only the root stack: a name that a tab stack holds gives false and changes nothing', async () => {
    // Puts TabOnly inside the tab's stack, while the root stack holds only A and Main.
    await act(() => navigate('Main', { screen: 'HomeTab', params: { screen: 'TabOnly' } }));
    expect((await getCurrentRoute())?.name).toBe('TabOnly');
    const before = navigationRef.getRootState();

    await expect(removeScreenByName('TabOnly')).resolves.toBe(false);
    // C is a screen the root stack knows but has no route for, which also gives false.
    await expect(removeScreenByName('C')).resolves.toBe(false);
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('navigate under a key', () => {
  const popUp = (key: string, title: string) => ({ name: 'PopUp', key, params: { title } });

  it('opens one route per key, replaces its parameters in place and stacks other keys', async () => {
    // No navigator holds this key yet, so the route is added to the stack that knows the name
    // PopUp.
    await act(() => navigate(popUp('error-popup', 'first')));
    const opened = await getCurrentRoute();
    expect(opened).toMatchObject({ name: 'PopUp', key: 'error-popup', params: { title: 'first' } });

    await act(() => navigate({ name: 'PopUp', key: 'error-popup', params: { message: 'second' } }));
    expect(rootRoutes().names).toEqual(['A', 'PopUp']);
    // Replaced whole, not merged.
    expect((await getCurrentRoute())?.params).toEqual({ message: 'second' });

    // Same name under a different key, so a second PopUp route opens.
    await act(() => navigate(popUp('update-required-popup', 'other')));
    expect(rootRoutes().names).toEqual(['A', 'PopUp', 'PopUp']);
    expect((await getCurrentRoute())?.key).toBe('update-required-popup');

    // A key below the top comes back on top with its new parameters.
    await act(() => navigate(popUp('error-popup', 'third')));
    const state = navigationRef.getRootState();
    // The first route is skipped because its key is generated by the navigator.
    expect(state?.routes.map((route) => route.key).slice(1)).toEqual(['update-required-popup', 'error-popup']);
    expect((await getCurrentRoute())?.params).toEqual({ title: 'third' });

    await act(() => goBack());
    expect((await getCurrentRoute())?.key).toBe('update-required-popup');
  });

  it('passes plain names and parameters to the navigator', async () => {
    await act(() => navigate('B', { id: 1 }));
    await act(() => navigate({ name: 'C', params: { id: 2 } }));
    expect(rootRoutes().names).toEqual(['A', 'B', 'C']);
    expect((await getCurrentRoute())?.params).toEqual({ id: 2 });
  });
});
