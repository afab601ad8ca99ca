import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import {
  firstMiningDateSelector,
  isAuthorizedSelector,
  lastShowingDateSelector,
  showingsCountSelector,
  type User,
  userSelector,
} from '@/account';
import { ENV } from '@/api';
import { isAppActiveSelector } from '@/core';

import { RateAppActions } from '../state/RateAppActions';
import { isRateAppDue } from './isRateAppDue';
import { rateRecordUpdate } from './rateRecordUpdate';

/**
 * When the next rate prompt is due, counts it in the user's record and asks for the review. The count goes up when
 * the prompt is asked for, whatever the store then does with it.
 */
export function* checkRateAppConditionSaga(): SagaIterator {
  const active: boolean = yield select(isAppActiveSelector);
  const authorized: boolean = yield select(isAuthorizedSelector);
  const user: User | null = yield select(userSelector);
  const firstMiningDate: string | null = yield select(firstMiningDateSelector);
  const lastShowingDate: string | null = yield select(lastShowingDateSelector);
  const showingsCount: number = yield select(showingsCountSelector);
  if (!active || !authorized || !user) return;
  const now = Date.now();
  if (!isRateAppDue(ENV.RATE_THE_ADD_TIMEOUT_MINUTES, showingsCount, lastShowingDate ?? firstMiningDate, now)) return;

  const rate = {
    firstMiningDate: user.clientData?.rate?.firstMiningDate,
    lastShowingDate: new Date(now).toISOString(),
    showingsCount: showingsCount + 1,
  };
  yield put(rateRecordUpdate(user, rate));
  // Not waiting for the account update: the review does not depend on it.
  yield put(RateAppActions.SHOW_RATE_APP.START.create());
}
