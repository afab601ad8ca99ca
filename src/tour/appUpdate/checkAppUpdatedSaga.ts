import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { LINKS } from '@/api';
import { appInfo } from '@/platform/appInfo';
import { deviceLocale } from '@/platform/deviceLocale';
import { storeVersion } from '@/platform/storeVersion';
import { NETWORK_REQUEST_FAILED } from '@/platform/storeVersion/types';

import { AppUpdateActions } from '../state/AppUpdateActions';
import { appVersionSelector } from '../state/appVersionSelector';
import { isNewerVersion } from './isNewerVersion';
import { openUpdateSuccessful } from './openUpdateSuccessful';

// Without a network the store cannot be asked: the update is then stored unannounced.
const isNetworkFailure = (error: unknown) => error instanceof Error && error.message === NETWORK_REQUEST_FAILED;

/**
 * At the first start after an update that the store already offers, says that the app is up to date. The version
 * is stored only once the check is done, so a start that ends with the pop-up open asks again next time.
 */
export function* checkAppUpdatedSaga(): SagaIterator {
  const stored: string | null = yield select(appVersionSelector);
  const installed: string = yield call(appInfo.version);
  if (stored === null) {
    yield put(AppUpdateActions.SET_APP_VERSION.STATE.create(installed));
    return;
  }
  if (!isNewerVersion(installed, stored)) return;
  try {
    const offered: string = yield call(storeVersion.currentVersion, {
      appStoreUrl: LINKS.APP_STORE,
      playStoreUrl: LINKS.PLAY_STORE,
      country: deviceLocale.regionCode(),
    });
    if (offered === installed) yield call(openUpdateSuccessful);
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
  }
  yield put(AppUpdateActions.SET_APP_VERSION.STATE.create(installed));
}
