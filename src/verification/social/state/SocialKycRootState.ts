import type { SocialKycState } from './socialKycReducer';

/** What the social verification selectors read of the store. */
export interface SocialKycRootState {
  readonly socialKyc: SocialKycState;
}
