import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { UsersActions } from '@/account';
import { TokenomicsActions } from '@/mining';

import { AchievementsActions } from '../achievements/state/AchievementsActions';

export interface FetchDataOptions {
  readonly userId: string;
  readonly isOwner: boolean;
}

/**
 * A visitor's rank and record on the first show and for each other user; the achievements on every focus. The
 * owner's own record and rank follow the app's refresh rhythm instead.
 */
export function useFetchData({ userId, isOwner }: FetchDataOptions): void {
  const dispatch = useDispatch();

  useEffect(() => {
    if (isOwner || !userId) return;
    dispatch(TokenomicsActions.GET_RANKING_SUMMARY.START.create({ userId }));
    dispatch(UsersActions.GET_USER_BY_ID.START.create(userId));
  }, [dispatch, userId, isOwner]);

  useFocusEffect(
    useCallback(() => {
      if (userId) dispatch(AchievementsActions.USER_ACHIEVEMENTS_LOAD.START.create(userId));
    }, [dispatch, userId]),
  );
}
