import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getErrorMessage } from '@/api';
import { deviceInfo } from '@/platform/deviceInfo';

import { DeviceActions } from '@/core/devices/state/DeviceActions';

/** Reads the device's unique id once the app has loaded; start-up fails without it. */
export function* initDeviceSaga(): SagaIterator {
  try {
    const deviceUniqueId: string = yield call(deviceInfo.uniqueId);
    yield put(DeviceActions.INIT_DEVICE.SUCCESS.create(deviceUniqueId));
  } catch (error) {
    yield put(DeviceActions.INIT_DEVICE.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
