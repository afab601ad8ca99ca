import { SIGN_OUT_SUCCESS_TYPE } from '@/core/actions';

import { AnalyticsActions } from './AnalyticsActions';

/** What was already reported; starts with no field set. */
export interface AnalyticsState {
  readonly referredBy?: string;
  readonly referredById?: string;
  readonly authTracked?: boolean;
}

const initialState: AnalyticsState = {};

export function analyticsReducer(
  state: AnalyticsState = initialState,
  action: { readonly type: string },
): AnalyticsState {
  if (AnalyticsActions.UPDATE_REFERRED_BY.SUCCESS.match(action)) {
    return { ...state, referredBy: action.payload.referredBy, referredById: action.payload.referredById };
  }
  // A sign-up counts as reported already when its report starts, so that no "Login" takes its place.
  if (AnalyticsActions.TRACK_SIGN_IN.SUCCESS.match(action) || AnalyticsActions.TRACK_SIGN_UP.START.match(action)) {
    return { ...state, authTracked: true };
  }
  if (action.type === SIGN_OUT_SUCCESS_TYPE) return initialState;
  return state;
}
