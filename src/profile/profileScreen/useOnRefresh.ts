import { useCallback, useMemo } from 'react';
import { Extrapolation, interpolate, type SharedValue, useDerivedValue } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { UsersActions } from '@/account';
import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import { TokenomicsActions } from '@/mining';
import { useSheetPullToRefresh } from '@/ui/later';

import { AchievementsActions } from '../achievements/state/AchievementsActions';

export interface OnRefreshOptions {
  readonly animatedIndex: SharedValue<number>;
  readonly userId: string;
  readonly isOwner: boolean;
}

const { GET_USER_BY_ID } = UsersActions;
const { USER_ACHIEVEMENTS_LOAD } = AchievementsActions;
const { GET_RANKING_SUMMARY } = TokenomicsActions;

// Per family, not per user: any user's load gates the pull.
const isRefreshingSelector = (state: ProcessStatusesRootState) =>
  isLoadingSelector(GET_USER_BY_ID, state) ||
  isLoadingSelector(USER_ACHIEVEMENTS_LOAD, state) ||
  isLoadingSelector(GET_RANKING_SUMMARY, state);

/**
 * Pull to refresh by over-dragging the profile's sheet: the shown user's record and achievements again, and a
 * visitor's rank; nothing while one of those loads runs. `translateY` follows the pull, unclamped, for the
 * indicator.
 */
export function useOnRefresh({ animatedIndex, userId, isOwner }: OnRefreshOptions) {
  const dispatch = useDispatch();
  const store = useStore<ProcessStatusesRootState>();
  const refreshing = useSelector(isRefreshingSelector);

  // Read at the call: the pull's signal comes from the UI thread, maybe before this screen has redrawn.
  const onRefresh = useCallback(() => {
    if (!userId || isRefreshingSelector(store.getState())) return;
    dispatch(GET_USER_BY_ID.START.create(userId));
    dispatch(USER_ACHIEVEMENTS_LOAD.START.create(userId));
    if (!isOwner) dispatch(GET_RANKING_SUMMARY.START.create({ userId }));
  }, [dispatch, store, userId, isOwner]);

  useSheetPullToRefresh(animatedIndex, onRefresh);

  const translateY = useDerivedValue(() => interpolate(animatedIndex.get(), [0, 0.1], [0, 100], Extrapolation.EXTEND));

  return useMemo(() => ({ onRefresh, refreshing, translateY }), [onRefresh, refreshing, translateY]);
}
