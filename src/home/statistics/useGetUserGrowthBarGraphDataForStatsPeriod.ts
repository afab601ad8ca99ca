import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { StatsActions } from '../state/StatsActions';
import { getUserGrowthStatsSelector } from '../state/statsSelectors';
import { timeSeriesToUsersGraphData } from './timeSeriesToUsersGraphData';
import { useLoadOnStatsPeriod } from './useLoadOnStatsPeriod';

/** The stored user growth of a period as bars, and its load started for that period. */
export function useGetUserGrowthBarGraphDataForStatsPeriod(statsPeriod: number) {
  const timeSeries = useSelector(getUserGrowthStatsSelector(statsPeriod));
  useLoadOnStatsPeriod(statsPeriod, StatsActions.GET_USER_GROWTH_STATS.START.create);
  return useMemo(() => timeSeriesToUsersGraphData({ timeSeries }), [timeSeries]);
}
