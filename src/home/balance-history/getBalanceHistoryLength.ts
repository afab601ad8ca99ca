import type { BalanceHistoryDay } from '@/mining';

/** The number of hour entries in the days; a day without hours counts none. */
export function getBalanceHistoryLength(days: readonly BalanceHistoryDay[]): number {
  return days.reduce((count, day) => count + (day.timeSeries?.length ?? 0), 0);
}
