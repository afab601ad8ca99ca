import type { SagaIterator } from 'redux-saga';
import { delay, put, select, take } from 'redux-saga/effects';

import { isAuthorizedSelector, isRegistrationCompleteSelector } from '@/account';
import { APP_AUTO_UPDATE_INTERVAL_SEC } from '@/api';

import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';
import { isAppActiveSelector } from '@/core/appCommon/state/appCommonSelectors';

/**
 * Puts the refresh tick every interval while a registered user has the app in the foreground, the first one a full
 * interval after the trigger. A change of user state or app state starts it afresh.
 */
export function* intervalUpdatesSaga(): SagaIterator {
  const isAuthorized: boolean = yield select(isAuthorizedSelector);
  const isActive: boolean = yield select(isAppActiveSelector);
  if (!isAuthorized || !isActive) return;

  while (!(yield select(isRegistrationCompleteSelector))) yield take('*');

  while (true) {
    yield delay(APP_AUTO_UPDATE_INTERVAL_SEC * 1000);
    yield put(AppCommonActions.INTERVAL_UPDATE.STATE.create());
  }
}
