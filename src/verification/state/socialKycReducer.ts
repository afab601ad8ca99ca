/*
 * Holds a social verification state that returns to its initial value when sign-out succeeds. Any
 * other action gets the same state object back, so comparisons by reference see no change.
 */
import { AccountActions } from '@/account';

export type SocialKycStatus = 'LOADING' | 'SUCCESS' | 'FAILED' | 'ERROR' | 'SKIPPABLE_ERROR';

export type RepostTextStatus = 'LOADING' | 'SUCCESS' | 'ERROR' | 'SKIPPABLE_ERROR';

/** A remote step configuration; the app reads its `steps`. */
export interface KycStepsConfig {
  readonly steps?: readonly Readonly<Record<string, unknown>>[];
}

export interface SocialKycState {
  readonly socialKycStatus?: SocialKycStatus;
  readonly socialKycErrorMessage?: string;
  readonly getSocialKycRepostTextStatus?: RepostTextStatus;
  readonly remainingAttempts: number;
  readonly repostText?: string;
  readonly kyc1Config?: KycStepsConfig;
  readonly kyc2Config?: KycStepsConfig;
}

/**
 * Only the attempts are required; the optional fields start out absent and read as undefined, not
 * null.
 */
const initialState: SocialKycState = { remainingAttempts: 0 };

export function socialKycReducer(
  state: SocialKycState = initialState,
  action: { readonly type: string },
): SocialKycState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
