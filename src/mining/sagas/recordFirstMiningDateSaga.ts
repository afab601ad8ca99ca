import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  AccountActions,
  firstMiningDateSelector,
  type RaceConditionDecision,
  unsafeUserSelector,
  type User,
} from '@/account';

/**
 * Writes the first mining date into the user's own record once. The record is the one in the store at the put, so
 * a change of another of its fields that landed meanwhile goes out with it, and the rate prompt's fields stay.
 */
export function* recordFirstMiningDateSaga(): SagaIterator {
  if (yield select(firstMiningDateSelector)) return;
  const { clientData = {} }: User = yield select(unsafeUserSelector);
  const rate = { ...clientData.rate, firstMiningDate: new Date().toISOString() };
  yield put(AccountActions.UPDATE_ACCOUNT.START.create({ clientData: { ...clientData, rate } }, onRace));
}

// The fresh user is in the store by now: write again from it, unless it already has a date, which is the write done.
function* onRace(): SagaIterator<RaceConditionDecision> {
  if (yield select(firstMiningDateSelector)) return { retry: false, settled: true };
  yield call(recordFirstMiningDateSaga);
  return { retry: false };
}
