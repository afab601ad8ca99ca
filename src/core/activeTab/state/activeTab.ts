/*
 * Keeps the selected tab, starting at 'home'. The STATE action replaces it, a completed sign-out
 * restores 'home', and other actions return the same object, so reference checks see no change.
 */
import { SIGN_OUT_SUCCESS_TYPE } from '@/core/actions';

import { ActiveTabActions, type ActiveTab } from './ActiveTabActions';

export interface ActiveTabState {
  readonly activeTab: ActiveTab;
}

const initialState: ActiveTabState = { activeTab: 'home' };

export function activeTab(state: ActiveTabState = initialState, action: { readonly type: string }): ActiveTabState {
  if (ActiveTabActions.SET_ACTIVE_TAB.STATE.match(action)) return { activeTab: action.payload.tab };
  if (action.type === SIGN_OUT_SUCCESS_TYPE) return initialState;
  return state;
}
