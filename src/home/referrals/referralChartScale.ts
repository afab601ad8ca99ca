import type { ReferralHistoryEntry } from '@/team';

export interface ReferralChartColumn {
  readonly date: string;
  readonly t1: number;
  readonly t2: number;
}

export interface ReferralChartScale {
  /** The axis labels from the bottom up. */
  readonly axis: readonly number[];
  /** One column per day, the last received first; the bars in percent of the chart's top. */
  readonly columns: readonly ReferralChartColumn[];
}

// A count that the back end left out or sent malformed counts as none, so that no bar is NaN.
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The chart's steps of ceil(largest / 5) up to five steps, and every bar as a share of that top. */
export function referralChartScale(history: readonly ReferralHistoryEntry[]): ReferralChartScale {
  const largest = history.reduce((most, { t1, t2 }) => Math.max(most, count(t1), count(t2)), 0);
  const step = Math.ceil(largest / 5);
  const top = 5 * step;
  const percent = (value: unknown) => (top === 0 ? 0 : (count(value) * 100) / top);
  return {
    axis: [1, 2, 3, 4, 5].map((n) => n * step),
    columns: [...history].reverse().map(({ date, t1, t2 }) => ({ date, t1: percent(t1), t2: percent(t2) })),
  };
}
