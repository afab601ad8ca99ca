import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import { activeTabSelector } from '@/tour';

import { AchievementsActions } from '../../achievements/state/AchievementsActions';

const { TASKS_LOAD } = AchievementsActions;

/**
 * One page's reload: each switch to the Tasks tab through the tab bar, and a pull. The load flow runs one load at
 * a time, so both pages asking at once send one pair of requests.
 */
export function useOnRefresh(): { readonly onRefresh: () => void; readonly refreshing: boolean } {
  const dispatch = useDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const loading = useSelector((state: ProcessStatusesRootState) => isLoadingSelector(TASKS_LOAD, state));
  const activeTab = useSelector(activeTabSelector);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(TASKS_LOAD.START.create({}));
  }, [dispatch]);

  // Ends with the load, whether it succeeded or failed; the start is seen before this runs.
  if (refreshing && !loading) setRefreshing(false);

  const lastTab = useRef<string | null>(null);
  useEffect(() => {
    if (activeTab === 'tasks' && lastTab.current !== 'tasks') onRefresh();
    lastTab.current = activeTab;
  }, [activeTab, onRefresh]);

  return { onRefresh, refreshing };
}
