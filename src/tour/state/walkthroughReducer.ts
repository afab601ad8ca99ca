import { AccountActions } from '@/account';

import type { WalkthroughElementData } from './walkthroughTypes';

export interface WalkthroughState {
  /** Step key → the latest data registered for it. */
  readonly stepElements: Readonly<Record<string, WalkthroughElementData>>;
  /** Steps shown or skipped in this run. */
  readonly seenSteps: Readonly<Record<string, true>>;
}

const initialState: WalkthroughState = { stepElements: {}, seenSteps: {} };

export function walkthroughReducer(
  state: WalkthroughState = initialState,
  action: { readonly type: string },
): WalkthroughState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
