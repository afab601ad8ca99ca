import { ReferralsActions } from './ReferralsActions';
import type { ReferralType } from './referralsReducer';

/** The page-load family of one referral list: the type captured and the same type as instance id. */
export const referralsFamily = (referralType: ReferralType) =>
  ReferralsActions.GET_REFERRALS({ referralType })(referralType);
