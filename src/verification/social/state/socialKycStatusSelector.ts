import type { SocialKycRootState } from './SocialKycRootState';

/** The outcome of the last post verification, or null before any. */
export const socialKycStatusSelector = (state: SocialKycRootState) => state.socialKyc.socialKycStatus;
