import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getTotalCoinsStatsSelector, TokenomicsActions } from '@/mining';

import { totalCoinsToGraphData } from './totalCoinsToGraphData';
import { useLoadOnStatsPeriod } from './useLoadOnStatsPeriod';

/** The stored coin totals of a period as bars, and their load started for that period. */
export function useGetTotalCoinsBarGraphDataForStatsPeriod(statsPeriod: number) {
  const timeSeries = useSelector(getTotalCoinsStatsSelector(statsPeriod));
  useLoadOnStatsPeriod(statsPeriod, TokenomicsActions.GET_TOTAL_COINS_STATS.START.create);
  return useMemo(() => totalCoinsToGraphData({ timeSeries }), [timeSeries]);
}
