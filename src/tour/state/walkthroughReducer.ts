import { AccountActions } from '@/account';

import { WalkthroughActions } from './WalkthroughActions';
import type { WalkthroughElementData } from './walkthroughTypes';

export interface WalkthroughState {
  /** Step key → the latest data registered for it. */
  readonly stepElements: Readonly<Record<string, WalkthroughElementData>>;
  /** Steps shown or skipped in this run. */
  readonly seenSteps: Readonly<Record<string, true>>;
}

const initialState: WalkthroughState = { stepElements: {}, seenSteps: {} };

// Keeps the same state when nothing new is marked, so that screens reading it do not redraw.
function markSeen(state: WalkthroughState, keys: readonly string[]): WalkthroughState {
  const fresh = keys.filter((key) => state.seenSteps[key] !== true);
  if (fresh.length === 0) return state;
  const seenSteps = { ...state.seenSteps };
  for (const key of fresh) seenSteps[key] = true;
  return { ...state, seenSteps };
}

export function walkthroughReducer(
  state: WalkthroughState = initialState,
  action: { readonly type: string },
): WalkthroughState {
  if (WalkthroughActions.SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.match(action)) {
    const { stepKey, elementData } = action.payload;
    return { ...state, stepElements: { ...state.stepElements, [stepKey]: elementData } };
  }
  if (WalkthroughActions.SET_WALKTHROUGH_STEP_SEEN.STATE.match(action))
    return markSeen(state, [action.payload.stepKey]);
  if (WalkthroughActions.SKIP_WALKTHROUGH.STATE.match(action)) return markSeen(state, action.payload.stepsKeys);
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
