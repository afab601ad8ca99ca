import { get } from '../client/request';
import { apiPath } from './apiPath';

export const getReferralsHistoryByUserId = async <T = unknown>({
  userId,
  tz,
  days,
}: {
  userId: string;
  tz: string;
  days?: number;
}) => get<T>(apiPath`/users/${userId}/referral-acquisition-history`, { days, tz });

export const getReferrals = async <T = unknown>({
  userId,
  referralType,
  limit = 10,
  offset = 0,
}: {
  userId: string;
  referralType: string;
  limit?: number;
  offset?: number;
}) => get<T>(apiPath`/users/${userId}/referrals`, { type: referralType, limit, offset });
