import { dateTime } from '@/localisation';

import type { BalanceHistoryFilter } from './BalanceHistoryFilter';

type FastType = Exclude<BalanceHistoryFilter['type'], 'custom'>;

// Written in UTC to the second, with the suffix Z.
const upToNow = (type: FastType, amount: number, unit: 'day' | 'month'): BalanceHistoryFilter => {
  const now = dateTime.utc();
  return { type, start: now.format(), end: now.subtract(amount, unit).format() };
};

/** The fast periods up to now; each read takes the time afresh (a month back clamps to the shorter month). */
export const FAST_FILTERS = {
  get DAY(): BalanceHistoryFilter {
    return upToNow('day', 1, 'day');
  },
  get WEEK(): BalanceHistoryFilter {
    return upToNow('week', 7, 'day');
  },
  get MONTH(): BalanceHistoryFilter {
    return upToNow('month', 1, 'month');
  },
} as const;
