// Listed users as the back end sends them.
import type { ReferralUser } from '@/team';

export const referral = (id: string, fields: Partial<ReferralUser> = {}): ReferralUser => ({
  id,
  username: `user ${id}`,
  active: false,
  verified: false,
  pinged: false,
  referralType: 'T1',
  ...fields,
});

/** r1 … rN, all direct referrals that can be pinged. */
export const team = (count: number) => Array.from({ length: count }, (_, index) => referral(`r${index + 1}`));
