import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';
import { isAppLoadedSelector } from '@/core/appCommon/state/appCommonSelectors';

/** Announces once per run that the app has loaded; later generations of the root flow find the flag set. */
export function* appLoadedHandlerSaga(): SagaIterator {
  const isAppLoaded: boolean = yield select(isAppLoadedSelector);
  if (!isAppLoaded) yield put(AppCommonActions.APP_LOADED.STATE.create());
}
