import type { ReferralUser } from './referralsReducer';

/** Only `false` offers a ping: absent or null means the back end gives this user no ping, true that it was sent. */
export const isPingable = (user: ReferralUser | undefined): boolean => user?.pinged === false;
