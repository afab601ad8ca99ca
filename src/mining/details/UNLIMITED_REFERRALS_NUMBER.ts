/** A boost level's tier-1 limit at or above this counts as no limit. */
export const UNLIMITED_REFERRALS_NUMBER = 999999999;
