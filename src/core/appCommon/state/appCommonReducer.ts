import type { AppStateStatus } from '@/platform/appState/types';

import { AppCommonActions } from './AppCommonActions';

export type AppInitState = 'loading' | 'success' | 'error';

export interface AppCommonState {
  readonly isAppLoaded: boolean;
  readonly appInitState: AppInitState;
  /** Why start-up failed, kept with the decision: a later sign-out empties the process statuses. */
  readonly appInitError: string | null;
  readonly appState: AppStateStatus;
  readonly isSplashHidden: boolean;
}

// "active" until the first app-state event, also when the app was started in the background.
const initialState: AppCommonState = {
  isAppLoaded: false,
  appInitState: 'loading',
  appInitError: null,
  appState: 'active',
  isSplashHidden: false,
};

// Start-up state of this run: sign-out leaves it alone, only a restart of the app resets it.
export function appCommonReducer(
  state: AppCommonState = initialState,
  action: { readonly type: string },
): AppCommonState {
  if (AppCommonActions.APP_LOADED.STATE.match(action)) return { ...state, isAppLoaded: true };
  if (AppCommonActions.APP_INITIALIZED.SUCCESS.match(action)) return { ...state, appInitState: 'success' };
  if (AppCommonActions.APP_INITIALIZED.FAILED.match(action)) {
    return { ...state, appInitState: 'error', appInitError: action.payload.errorMessage };
  }
  if (AppCommonActions.APP_STATE_CHANGE.STATE.match(action)) return { ...state, appState: action.payload.appState };
  if (AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.match(action)) return { ...state, isSplashHidden: true };
  return state;
}
