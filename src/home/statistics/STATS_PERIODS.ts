/** The periods in days that a statistics graph offers, in menu order. */
export const STATS_PERIODS = [3, 7, 14, 30, 90] as const;

export type ListedStatsPeriod = (typeof STATS_PERIODS)[number];
