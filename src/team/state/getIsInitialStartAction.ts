import { referralsFamily } from './referralsFamily';
import type { ReferralType } from './referralsReducer';

/** The page-load family of one referral list whose start, made without arguments, reloads the first page. */
export function getIsInitialStartAction(referralType: ReferralType) {
  const family = referralsFamily(referralType);
  const start = family.START;
  return Object.freeze({
    ...family,
    START: Object.freeze({ ...start, create: () => start.create({ isInitial: true }) }),
  });
}
