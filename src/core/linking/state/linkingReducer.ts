/*
 * Remembers the latest address reported through HANDLE_URL, starting from an empty string; the
 * payload's handledInApp is not stored.
 */
import { LinkingActions } from './LinkingActions';

export interface LinkingState {
  readonly handledUrl: string;
}

const initialState: LinkingState = { handledUrl: '' };

// Kept across sign-out.
export function linkingReducer(state: LinkingState = initialState, action: { readonly type: string }): LinkingState {
  if (LinkingActions.HANDLE_URL.STATE.match(action)) return { handledUrl: action.payload.url };
  return state;
}
