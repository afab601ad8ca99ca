/*
 * Reads the distribution verification's configuration, null from START until SUCCESS.
 */
import type { SocialKycRootState } from './SocialKycRootState';

export const socialKyc2ConfigSelector = (state: SocialKycRootState) => state.socialKyc.kyc2Config;
