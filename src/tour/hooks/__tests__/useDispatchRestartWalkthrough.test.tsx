/*
 * Calls the hook's function with pairs of route names and checks whether a restart action reaches
 * the store. Stats restarts the tour when it is reached from Walkthrough but not from Home; a
 * PopUp opened over the tour does not count as leaving it.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { WalkthroughActions } from '../../state/WalkthroughActions';
import { useDispatchRestartWalkthrough } from '../useDispatchRestartWalkthrough';

describe('useDispatchRestartWalkthrough', () => {
  it.each([
    ['Home', 'SignIn', true],
    ['Team', undefined, true],
    ['MyProfile', 'Settings', true],
    ['Stats', 'Walkthrough', true],
    ['PopUp', 'Walkthrough', false],
    ['Walkthrough', 'Walkthrough', false],
    ['Walkthrough', 'Home', false],
    ['Stats', 'Home', false],
  ])('arriving at %p from %p restarts the tour: %p', (next, prev, restarts) => {
    const seen: UnknownAction[] = [];
    // The reducer serves just to record what is dispatched.
    const store = configureStore({
      reducer: (state: null = null, action: UnknownAction) => {
        seen.push(action);
        return state;
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(useDispatchRestartWalkthrough, { wrapper });
    result.current(next, prev);
    // Searches the list because it also holds the action Redux sends when the store is created.
    expect(seen.some((action) => WalkthroughActions.RESTART_WALKTHROUGH.STATE.match(action))).toBe(restarts);
  });
});
