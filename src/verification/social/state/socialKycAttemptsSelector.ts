/*
 * Reads the attempts left, 0 until a refusal reports them.
 */
import type { SocialKycRootState } from './SocialKycRootState';

export const socialKycAttemptsSelector = (state: SocialKycRootState) => state.socialKyc.remainingAttempts;
