import type { BalanceChange, BalanceHistoryHour } from '@/mining';

/** One day of the list, with its hours as rows. */
export interface HistorySection {
  readonly time: string;
  readonly balance?: BalanceChange;
  readonly data: readonly BalanceHistoryHour[];
  /** Set while the user has folded the day. */
  readonly collapsed?: boolean;
}
