/*
 * Keeps the account slice by testing each action against one stage after another and copying the
 * state with the changed fields. Starts and failures are not stored here; screens read those
 * through the process status selectors.
 */
import { AccountActions } from './AccountActions';
import type { AuthConfig, AuthToken, User } from './accountTypes';

export interface AccountState {
  readonly isAdmin: boolean | null;
  readonly token: AuthToken | null;
  /** The account-metadata token text. */
  readonly metadata: string | null;
  readonly user: User | null;
  /** null: not looked up yet; "": looked up, nothing found; else the inviter's username. */
  readonly installReferrer: string | null;
  /**
   * True at first and again after a sign-out.
   */
  readonly isPrivacyInfoShown: boolean;
  readonly authConfig: AuthConfig | null;
}

/**
 * Sign-out returns to these values too, except for authConfig, so installReferrer goes back to
 * null.
 */
const initialState: AccountState = {
  isAdmin: null,
  token: null,
  metadata: null,
  user: null,
  installReferrer: null,
  isPrivacyInfoShown: true,
  authConfig: null,
};

export function accountReducer(state: AccountState = initialState, action: { readonly type: string }): AccountState {
  if (AccountActions.SET_TOKEN.STATE.match(action)) return { ...state, token: action.payload.token };
  if (AccountActions.SET_USER_METADATA.STATE.match(action)) return { ...state, metadata: action.payload.metadata };
  if (AccountActions.USER_STATE_CHANGE.SUCCESS.match(action)) {
    // Set together, so a new user is never paired with the previous user's admin flag.
    return { ...state, user: action.payload.user, isAdmin: action.payload.isAdmin };
  }
  // The user is replaced, not merged: a field absent from the answer is gone from the slice.
  // isAdmin stays as it was.
  if (AccountActions.GET_ACCOUNT.SUCCESS.match(action) || AccountActions.UPDATE_ACCOUNT.SUCCESS.match(action)) {
    return { ...state, user: action.payload.user };
  }
  if (AccountActions.SET_INSTALL_REFERRER.STATE.match(action)) {
    return { ...state, installReferrer: action.payload.installReferrer };
  }
  if (AccountActions.SET_PRIVACY_INFO_SHOW.STATE.match(action)) {
    return { ...state, isPrivacyInfoShown: action.payload.isPrivacyInfoShown };
  }
  if (AccountActions.GET_AUTH_CONFIG.SUCCESS.match(action)) return { ...state, authConfig: action.payload.config };
  // The auth configuration does not belong to the user, so it outlives the sign-out.
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return { ...initialState, authConfig: state.authConfig };
  // Returning the same object lets selectors see that nothing changed.
  return state;
}
