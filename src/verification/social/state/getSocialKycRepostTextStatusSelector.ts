/*
 * Reads the repost text request's status, null after a reset.
 */
import type { SocialKycRootState } from './SocialKycRootState';

export const getSocialKycRepostTextStatusSelector = (state: SocialKycRootState) =>
  state.socialKyc.getSocialKycRepostTextStatus;
