import { takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import type { Watcher } from '@/core/actions';
import { AppCommonActions } from '@/core';

import { StatsActions } from '../state/StatsActions';
import { getAdoptionSaga } from './getAdoptionSaga';
import { getUserGrowthStats } from './getUserGrowthStats';

const { GET_USER_GROWTH_STATS, GET_ADOPTION } = StatsActions;

export const statsWatchers: readonly Watcher[] = [
  // One family for every period: a change of period cancels the request of the one before.
  takeLatest(GET_USER_GROWTH_STATS.START.type, getUserGrowthStats),
  takeLatest(
    [
      AppCommonActions.APP_STATE_CHANGE.STATE.type,
      AppCommonActions.INTERVAL_UPDATE.STATE.type,
      AccountActions.USER_STATE_CHANGE.SUCCESS.type,
      GET_ADOPTION.START.type,
    ],
    getAdoptionSaga,
  ),
];
