import type { SocialKycStatus } from '../state/socialKycReducer';

/** The back end has decided on the post, either way. */
export const isSocialKycFinalized = (status: SocialKycStatus | null): boolean =>
  status === 'SUCCESS' || status === 'FAILED';
