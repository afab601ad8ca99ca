import { navigationRef } from './navigationRef';
import { readRootState } from './readRootState';
import { whenNavigationReady } from './whenNavigationReady';

/**
 * Takes every route of that name off the root stack without going back from what is above it; true when any
 * was removed. Routes inside nested navigators are not looked at.
 */
export function removeScreenByName(name: string): Promise<boolean> {
  return whenNavigationReady(() => {
    const state = readRootState();
    if (!state?.routes.some((route) => route.name === name)) return false;
    const routes = state.routes.filter((route) => route.name !== name);
    // The focused position stays, unless it now points past the last route.
    const index = Math.min(state.index, routes.length - 1);
    navigationRef.resetRoot({ ...state, routes, index });
    return true;
  });
}
