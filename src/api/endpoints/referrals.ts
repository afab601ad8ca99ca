/*
 * Reads a user's referrals, page by page, and the history of their acquisition over a number of
 * days.
 */
import { checkedRead } from '../answers/checked';
import { get } from '../client/request';
import { apiPath } from './apiPath';

export const getReferralsHistoryByUserId = async ({
  userId,
  tz,
  days,
}: {
  userId: string;
  tz: string;
  /**
   * Has no default here: when left out, the query object carries days as undefined.
   */
  days?: number;
}) =>
  checkedRead(
    'referrals.getReferralsHistoryByUserId',
    'referralsHistorySchema',
    get(apiPath`/users/${userId}/referral-acquisition-history`, { days, tz }),
  );

/**
 * Without paging arguments this asks for the first ten; offset 10 gives the next ten.
 */
export const getReferrals = async ({
  userId,
  referralType,
  limit = 10,
  offset = 0,
}: {
  userId: string;
  referralType: string;
  limit?: number;
  offset?: number;
}) =>
  checkedRead(
    'referrals.getReferrals',
    'referralsPageSchema',
    get(apiPath`/users/${userId}/referrals`, { type: referralType, limit, offset }),
  );
