import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { WalkthroughActions } from '../state/WalkthroughActions';

// The screens on which the tour has steps of its own.
const TOUR_SCREENS: ReadonlySet<string> = new Set(['Home', 'Team', 'MyProfile', 'NewsTab']);

/** The router's check on every route change: the tour starts over after it was left, and on arrival at its screens. */
export function useDispatchRestartWalkthrough(): (newRouteName: string, prevRouteName?: string) => void {
  const dispatch = useDispatch();
  return useCallback(
    (newRouteName: string, prevRouteName?: string) => {
      const leftTour = prevRouteName === 'Walkthrough' && newRouteName !== 'Walkthrough' && newRouteName !== 'PopUp';
      if (leftTour || TOUR_SCREENS.has(newRouteName)) dispatch(WalkthroughActions.RESTART_WALKTHROUGH.STATE.create());
    },
    [dispatch],
  );
}
