/*
 * Fetches the user-growth figures for the period named in the action and reports the outcome
 * through the same action family.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { getTimezoneOffset } from '@/ui';

import { StatsActions } from '../state/StatsActions';
import type { UserGrowth } from '../state/statsTypes';

const { GET_USER_GROWTH_STATS } = StatsActions;

export function* getUserGrowthStats(action: ReturnType<typeof GET_USER_GROWTH_STATS.START.create>): SagaIterator {
  const { statsPeriod } = action.payload;
  try {
    const { data }: ApiResponse<UserGrowth> = yield call(Api.statistics.getUserGrowth, {
      days: statsPeriod,
      tz: getTimezoneOffset(),
    });
    // The period travels with the data, so the receiver can tell which period the figures belong
    // to.
    yield put(GET_USER_GROWTH_STATS.SUCCESS.create(statsPeriod, data));
  } catch (error) {
    // The failure is put before the rethrow, since nothing after the throw would run.
    yield put(GET_USER_GROWTH_STATS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
