import { AppUpdateActions } from './AppUpdateActions';

export interface AppUpdateState {
  /** The installed version that the up-to-date check saw last. */
  readonly appVersion: string | null;
}

const initialState: AppUpdateState = { appVersion: null };

// Kept across sign-out: it describes the installation, not the user.
export function appUpdateReducer(
  state: AppUpdateState = initialState,
  action: { readonly type: string },
): AppUpdateState {
  if (AppUpdateActions.SET_APP_VERSION.STATE.match(action)) return { appVersion: action.payload.version };
  return state;
}
