import { ownValue } from '@/core/actions';

import type { StatsState } from './statsReducer';
import type { UserGrowthPoint } from './statsTypes';

interface StatsRootState {
  readonly stats: StatsState;
}

// One empty list for every period never loaded, so that readers do not see a new value on each call.
const NO_POINTS: readonly UserGrowthPoint[] = Object.freeze([]);

/** The series stored for a period in days, or an empty list. */
export const getUserGrowthStatsSelector =
  (statsPeriod: number) =>
  (state: StatsRootState): readonly UserGrowthPoint[] =>
    ownValue(state.stats.userGrowth.timeSeriesStatsMap, String(statsPeriod)) ?? NO_POINTS;

export const totalActiveUsersSelector = (state: StatsRootState): number => state.stats.userGrowth.active;

export const adoptionSelector = (state: StatsRootState) => state.stats.adoption;
