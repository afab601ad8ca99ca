import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { HOME_REFRESH_MIN_INTERVAL_SEC } from '@/api';

import { isLoadingSelector } from '../actions/processStatusSelectors';
import type { ProcessStatusesRootState } from '../actions/processStatusTypes';
import type { RefreshFamily } from './RefreshFamily';

/**
 * A pull to refresh over a fixed list of loads: it starts them all at most once per interval, counted from the
 * screen's first showing, and reports `refreshing` until none of them is loading any more.
 */
export function useRefresh(families: readonly RefreshFamily[]) {
  const dispatch = useDispatch();
  const lastRefreshAt = useRef<number | null>(null);
  const [started, setStarted] = useState(false);
  const anyLoading = useSelector(
    useCallback(
      (state: ProcessStatusesRootState) => families.some((family) => isLoadingSelector(family, state)),
      [families],
    ),
  );

  useEffect(() => {
    lastRefreshAt.current = Date.now();
  }, []);

  // Once the last load has ended, the flag goes so that later loads of the same kinds do not count.
  if (started && !anyLoading) setStarted(false);

  const onRefresh = useCallback(() => {
    const now = Date.now();
    const last = lastRefreshAt.current ?? now;
    if (now - last <= HOME_REFRESH_MIN_INTERVAL_SEC * 1000) return;
    lastRefreshAt.current = now;
    setStarted(true);
    for (const family of families) dispatch(family.START.create());
  }, [dispatch, families]);

  return { onRefresh, refreshing: started && anyLoading };
}
