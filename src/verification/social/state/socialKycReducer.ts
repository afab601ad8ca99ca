/*
 * Keeps the state of the social verification: the outcome of the post check, that of the repost
 * text request, and the fetched text and configurations. Sagas and screens dispatch, this reducer
 * turns each action into a status or a value, and the selectors hand these to the stages, whose
 * effects react to the change. Statuses last for one attempt and are emptied by the reset, while
 * fetched data survives it and goes only at sign-out or, for a configuration, at its next fetch.
 */
import { AccountActions } from '@/account';

import type { KycStepsConfig } from './KycStepsConfig';
import { SocialKycActions } from './SocialKycActions';

/**
 * FAILED is a verdict on the post and leads to the result stage; ERROR keeps the user on the
 * verification step, and SKIPPABLE_ERROR closes the flow and starts mining.
 */
export type SocialKycStatus = 'LOADING' | 'SUCCESS' | 'FAILED' | 'ERROR' | 'SKIPPABLE_ERROR';

export type RepostTextStatus = 'LOADING' | 'SUCCESS' | 'ERROR' | 'SKIPPABLE_ERROR';

export interface SocialKycState {
  readonly socialKycStatus: SocialKycStatus | null;
  /** The message of a failure found before any request: an invalid link. */
  readonly socialKycErrorMessage: string | null;
  readonly getSocialKycRepostTextStatus: RepostTextStatus | null;
  /** As the back end reported with its last refusal; 0 means none left for now. */
  readonly remainingAttempts: number;
  readonly repostText: string | null;
  readonly kyc1Config: KycStepsConfig | null;
  readonly kyc2Config: KycStepsConfig | null;
}

const initialState: SocialKycState = {
  socialKycStatus: null,
  socialKycErrorMessage: null,
  getSocialKycRepostTextStatus: null,
  remainingAttempts: 0,
  repostText: null,
  kyc1Config: null,
  kyc2Config: null,
};

const {
  SOCIAL_KYC_VERIFICATION,
  GET_SOCIAL_KYC_REPOST_TEXT,
  RESET_SOCIAL_KYC_STATUS,
  FETCH_KYC1_STEPS_CONFIG,
  FETCH_KYC2_STEPS_CONFIG,
} = SocialKycActions;

export function socialKycReducer(
  state: SocialKycState = initialState,
  action: { readonly type: string },
): SocialKycState {
  if (SOCIAL_KYC_VERIFICATION.START.match(action)) {
    // The old message goes at once, so the input shows no error while the new request runs. The
    // attempts left stay as last reported.
    return { ...state, socialKycStatus: 'LOADING', socialKycErrorMessage: null };
  }
  if (SOCIAL_KYC_VERIFICATION.SUCCESS.match(action)) return { ...state, socialKycStatus: 'SUCCESS' };
  if (SOCIAL_KYC_VERIFICATION.FAILURE.match(action)) {
    return { ...state, socialKycStatus: 'FAILED', remainingAttempts: action.payload.remainingAttempts };
  }
  if (SOCIAL_KYC_VERIFICATION.ERROR.match(action)) {
    // The wider type allows for an error without a payload. { skippable: true } gives
    // SKIPPABLE_ERROR and a null message; { message: 'm' } gives ERROR with 'm', which opens the
    // pop-up; no payload gives ERROR and null.
    const error: { readonly skippable?: boolean; readonly message?: string } | undefined = action.payload;
    return {
      ...state,
      socialKycStatus: error?.skippable === true ? 'SKIPPABLE_ERROR' : 'ERROR',
      socialKycErrorMessage: error?.message ?? null,
    };
  }
  // A text fetched earlier stays in place while the new one loads; readers must go by the status
  // to know whether it is current.
  if (GET_SOCIAL_KYC_REPOST_TEXT.START.match(action)) return { ...state, getSocialKycRepostTextStatus: 'LOADING' };
  if (GET_SOCIAL_KYC_REPOST_TEXT.SUCCESS_WITH_TEXT.match(action)) {
    return { ...state, repostText: action.payload.repostText, getSocialKycRepostTextStatus: 'SUCCESS' };
  }
  if (GET_SOCIAL_KYC_REPOST_TEXT.ERROR.match(action)) {
    return { ...state, getSocialKycRepostTextStatus: action.payload.skippable ? 'SKIPPABLE_ERROR' : 'ERROR' };
  }
  // Null marks the configuration as not yet there, so the steps of an earlier fetch are not taken
  // for the new ones.
  if (FETCH_KYC1_STEPS_CONFIG.START.match(action)) return { ...state, kyc1Config: null };
  if (FETCH_KYC1_STEPS_CONFIG.SUCCESS.match(action)) return { ...state, kyc1Config: action.payload.config };
  if (FETCH_KYC2_STEPS_CONFIG.START.match(action)) return { ...state, kyc2Config: null };
  if (FETCH_KYC2_STEPS_CONFIG.SUCCESS.match(action)) return { ...state, kyc2Config: action.payload.config };
  if (RESET_SOCIAL_KYC_STATUS.STATE.match(action)) {
    // A new attempt starts from empty statuses; what was fetched stays for the run.
    const { repostText, kyc1Config, kyc2Config } = state;
    return { ...initialState, repostText, kyc1Config, kyc2Config };
  }
  // Unlike the reset, this also drops the repost text and both configurations, so the next account
  // starts with none of them.
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
