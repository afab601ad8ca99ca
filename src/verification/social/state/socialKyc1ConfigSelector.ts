/*
 * Reads the social account verification's configuration, null from START until SUCCESS.
 */
import type { SocialKycRootState } from './SocialKycRootState';

export const socialKyc1ConfigSelector = (state: SocialKycRootState) => state.socialKyc.kyc1Config;
