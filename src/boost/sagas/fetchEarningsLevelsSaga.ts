import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { isAuthorizedSelector, userIdSelector } from '@/account';
import { Api, type ApiResponse, is5xxApiError } from '@/api';
import { isAppActiveSelector } from '@/core';
import { showError } from '@/ui';

import { EarningsBoostActions } from '../state/EarningsBoostActions';
import type { MiningBoostLevel } from '../state/earningsBoostReducer';

interface MiningBoostSummary {
  readonly levels: readonly MiningBoostLevel[];
  readonly currentLevelIndex?: number | null;
}

/** Fetches the boost levels and the owned level, only while signed in and in the foreground. */
export function* fetchEarningsLevelsSaga(): SagaIterator {
  const authorized: boolean = yield select(isAuthorizedSelector);
  const active: boolean = yield select(isAppActiveSelector);
  if (!authorized || !active) return;
  const userId: string = yield select(userIdSelector);
  try {
    const { data }: ApiResponse<MiningBoostSummary> = yield call(Api.miningBoost.fetchBoostLevels, { userId });
    yield put(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(data.levels, data.currentLevelIndex));
  } catch (error) {
    // The list stays as it was; only a server failure is worth telling.
    if (is5xxApiError(error)) yield spawn(showError, error);
    throw error;
  }
}
