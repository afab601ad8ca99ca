import { AccountActions } from '@/account';
import { ENV } from '@/api';

import { socialsNow } from './socialsClock';
import { SocialsActions } from './SocialsActions';
import { socialTypesOrder } from './socialTypesOrder';

export type SocialType = 'telegram' | 'x' | 'pelorTelegram' | 'pelor';

export type SocialFlowStep = 'FOLLOW' | 'VERIFY' | 'COMPLETED';

export type InvitePopUpState = 'CAN_SHOW' | 'MUST_SHOW' | 'DONT_SHOW';

export interface SocialsState {
  /** Channels still to offer; the first is the next one. */
  readonly socialsToShow: readonly SocialType[];
  readonly socialsTrackedOpenEvents: Readonly<Partial<Record<SocialType, true>>>;
  readonly socialFlowStep: SocialFlowStep | null;
  /** Earliest time (ms since the epoch) at which the next pop-up may show; 0 for none. */
  readonly nextSocialTimestamp: number;
  readonly invitePopUpState: InvitePopUpState;
  readonly canShowSocialPopUps: boolean;
  readonly isSocialFlowLoading: boolean;
  /** End (ms since the epoch) of the wait imposed by a failed check; 0 for none. */
  readonly socialFlowWaitUntil: number;
}

const initialState: SocialsState = {
  socialsToShow: socialTypesOrder,
  socialsTrackedOpenEvents: {},
  socialFlowStep: 'FOLLOW',
  nextSocialTimestamp: 0,
  invitePopUpState: 'CAN_SHOW',
  canShowSocialPopUps: false,
  isSocialFlowLoading: false,
  socialFlowWaitUntil: 0,
};

const MINUTE_MS = 60_000;

// Moves the queue on: the next due time (unless asked not to), the head dropped, and the pop-up's step cleared.
function nextSocialToShow(state: SocialsState, noTimestampUpdate: boolean): SocialsState {
  const now = socialsNow();
  let nextSocialTimestamp = state.nextSocialTimestamp;
  if (!noTimestampUpdate) {
    const delayMins = nextSocialTimestamp > 0 ? ENV.SOCIAL_DELAY_MINS : ENV.FIRST_SOCIAL_DELAY_MINS;
    nextSocialTimestamp = now + delayMins * MINUTE_MS;
  }
  const socialsToShow = state.socialsToShow.slice(1);
  // Once the queue has run empty the due time is never 0 again, so what waits for it may go on.
  if (socialsToShow.length === 0 && nextSocialTimestamp === 0) nextSocialTimestamp = now;
  return {
    ...state,
    socialsToShow,
    nextSocialTimestamp,
    socialFlowStep: null,
    socialFlowWaitUntil: 0,
    isSocialFlowLoading: false,
  };
}

export function socialsReducer(state: SocialsState = initialState, action: { readonly type: string }): SocialsState {
  const A = SocialsActions;
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  if (A.UPDATE_INVITE_POP_UP_STATE.STATE.match(action)) {
    return { ...state, invitePopUpState: action.payload.invitePopUpState };
  }
  if (A.SET_CAN_SHOW_SOCIAL_POPUPS.STATE.match(action)) return { ...state, canShowSocialPopUps: action.payload.can };
  if (A.UPDATE_NEXT_SOCIAL_TO_SHOW.STATE.match(action)) {
    return nextSocialToShow(state, action.payload?.noTimestampUpdate === true);
  }
  if (A.UPDATE_SOCIAL_FLOW_STEP.STATE.match(action)) {
    return { ...state, socialFlowStep: action.payload.socialFlowStep, isSocialFlowLoading: false };
  }
  if (A.UPDATE_SOCIAL_FLOW_LOADING.STATE.match(action)) {
    return { ...state, isSocialFlowLoading: action.payload.isLoading };
  }
  if (A.UPDATE_SOCIAL_FLOW_WAIT_UNTIL.STATE.match(action)) {
    return { ...state, socialFlowWaitUntil: action.payload.timestamp };
  }
  if (A.MARK_SOCIAL_OPEN_EVENT_AS_TRACKED.STATE.match(action)) {
    return {
      ...state,
      socialsTrackedOpenEvents: { ...state.socialsTrackedOpenEvents, [action.payload.socialType]: true },
    };
  }
  return state;
}
