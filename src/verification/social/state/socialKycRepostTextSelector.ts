import type { SocialKycRootState } from './SocialKycRootState';

/** The text to post, empty until it was fetched. */
export const socialKycRepostTextSelector = (state: SocialKycRootState) => state.socialKyc.repostText ?? '';
