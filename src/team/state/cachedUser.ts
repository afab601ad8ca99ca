import type { ReferralUser } from './referralsReducer';

/** The cached record of an id; ids come from the back end, so inherited keys never count as records. */
export const cachedUser = (users: Readonly<Record<string, ReferralUser>>, id: string): ReferralUser | undefined =>
  Object.prototype.hasOwnProperty.call(users, id) ? users[id] : undefined;
