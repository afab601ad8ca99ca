import { AccountActions } from '@/account';

import { SocialsActions } from './SocialsActions';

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
  socialsToShow: ['telegram', 'x', 'pelorTelegram', 'pelor'],
  socialsTrackedOpenEvents: {},
  socialFlowStep: 'FOLLOW',
  nextSocialTimestamp: 0,
  invitePopUpState: 'CAN_SHOW',
  canShowSocialPopUps: false,
  isSocialFlowLoading: false,
  socialFlowWaitUntil: 0,
};

export function socialsReducer(state: SocialsState = initialState, action: { readonly type: string }): SocialsState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  if (SocialsActions.UPDATE_INVITE_POP_UP_STATE.STATE.match(action)) {
    return { ...state, invitePopUpState: action.payload.invitePopUpState };
  }
  return state;
}
