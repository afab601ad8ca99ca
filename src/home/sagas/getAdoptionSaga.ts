import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isAuthorizedSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { isAppActiveSelector } from '@/core';

import { StatsActions } from '../state/StatsActions';
import type { Adoption } from '../state/statsTypes';

const { GET_ADOPTION } = StatsActions;

/**
 * Loads the adoption levels while a signed-in user has the app in the foreground. Otherwise it ends without a
 * stage, so a START that it meets stays the family's status until a later load ends.
 */
export function* getAdoptionSaga(): SagaIterator {
  const isAuthorized: boolean = yield select(isAuthorizedSelector);
  const isActive: boolean = yield select(isAppActiveSelector);
  if (!isAuthorized || !isActive) return;
  try {
    const { data }: ApiResponse<Adoption> = yield call(Api.statistics.getAdoption);
    yield put(GET_ADOPTION.SUCCESS.create(data));
  } catch (error) {
    yield put(GET_ADOPTION.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
