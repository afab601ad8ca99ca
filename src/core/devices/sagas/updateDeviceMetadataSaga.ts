import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  Api,
  checkProp,
  DEVICE_METADATA_UPDATE_TIMEOUT_HOURS,
  getApiErrorCode,
  getErrorMessage,
  isApiError,
} from '@/api';

import {
  isAppActiveSelector,
  isAppInitializedSelector,
  isSplashHiddenSelector,
} from '../../appCommon/state/appCommonSelectors';
import { featureReaders } from '../../featureReaders/featureReaders';
import { DeviceActions } from '../state/DeviceActions';
import type { DeviceMetadata } from '../state/DeviceMetadata';
import { deviceUniqueIdSelector, lastMetadataUpdateSelector } from '../state/devicesSelectors';
import { collectDeviceMetadata } from './collectDeviceMetadata';

const HOUR_MS = 60 * 60 * 1000;

const userIdSelector = (state: unknown) => featureReaders().userId(state);
const pushGrantedSelector = (state: unknown) => featureReaders().isPushPermissionGranted(state);

const isTrue = (payload: unknown, key: string): boolean => checkProp(payload, key) && payload[key] === true;

/** Whole hours since the last send, the fraction dropped. */
const hoursSince = (lastUpdateAt: string) => Math.floor((Date.now() - Date.parse(lastUpdateAt)) / HOUR_MS);

/**
 * Sends the device record while a user is signed in and the app is in the foreground past its start: on the first
 * trigger of a run, then only when forced or once the last send is eight whole hours old. A forced send that
 * clears the metadata withdraws the push token.
 */
export function* updateDeviceMetadataSaga(action: { readonly type: string; readonly payload?: unknown }): SagaIterator {
  const forceUpdate = isTrue(action.payload, 'forceUpdate');
  const clearDeviceMetadata = isTrue(action.payload, 'clearDeviceMetadata');
  try {
    const userId: string | null = yield select(userIdSelector);
    const initialised: boolean = yield select(isAppInitializedSelector);
    const active: boolean = yield select(isAppActiveSelector);
    const splashHidden: boolean = yield select(isSplashHiddenSelector);
    const lastUpdateAt: string | null = yield select(lastMetadataUpdateSelector);
    const deviceUniqueId: string | null = yield select(deviceUniqueIdSelector);
    const due =
      forceUpdate || lastUpdateAt === null || hoursSince(lastUpdateAt) >= DEVICE_METADATA_UPDATE_TIMEOUT_HOURS;
    // The device id is there once the app is initialised; without it there would be no path to send to.
    if (!userId || !initialised || !active || !splashHidden || !due || !deviceUniqueId) return;

    const pushGranted: boolean = yield select(pushGrantedSelector);
    const metadata: DeviceMetadata = yield call(collectDeviceMetadata, {
      userId,
      deviceUniqueId,
      withPushToken: pushGranted && !clearDeviceMetadata,
    });
    yield call(Api.devices.updateDeviceMetadata, { metadata });
    yield put(DeviceActions.UPDATE_DEVICE_METADATA.SUCCESS.create());
  } catch (error) {
    const errorMessage = getErrorMessage(error);
    // The update-required prompt takes it from here; the sign-out that may have called this goes on.
    if (isApiError(error, 400, 'UPDATE_REQUIRED')) {
      yield put(DeviceActions.UPDATE_DEVICE_METADATA.FAILED.create(errorMessage, getApiErrorCode(error) ?? undefined));
      return;
    }
    yield put(DeviceActions.UPDATE_DEVICE_METADATA.FAILED.create(errorMessage));
    throw error;
  }
}
