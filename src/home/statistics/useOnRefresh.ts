import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';

import { StatsActions } from '../state/StatsActions';

const { GET_USER_GROWTH_STATS } = StatsActions;

const isUserGrowthLoading = (state: ProcessStatusesRootState) => isLoadingSelector(GET_USER_GROWTH_STATS, state);

/**
 * The user-growth graph's refresh: the period's load, started on first run and on each change of the period, and
 * whether any user-growth load runs, whoever started it.
 */
export function useOnRefresh({ statsPeriod }: { readonly statsPeriod: number }) {
  const dispatch = useDispatch();
  const refreshing = useSelector(isUserGrowthLoading);
  const onRefresh = useCallback(() => {
    dispatch(GET_USER_GROWTH_STATS.START.create(statsPeriod));
  }, [dispatch, statsPeriod]);
  useEffect(onRefresh, [onRefresh]);
  return { refreshing, onRefresh };
}
