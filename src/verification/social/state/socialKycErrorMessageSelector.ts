/*
 * Reads the last verification error's message, cleared by START and reset.
 */
import type { SocialKycRootState } from './SocialKycRootState';

export const socialKycErrorMessageSelector = (state: SocialKycRootState) => state.socialKyc.socialKycErrorMessage;
