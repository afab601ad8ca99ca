/** The period the history is shown for: both bounds in UTC to the second, `start` the later one. */
export interface BalanceHistoryFilter {
  readonly type: 'day' | 'week' | 'month' | 'custom';
  readonly start: string;
  readonly end: string;
}
