import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';

import { AccountActions, userSelector } from '@/account';
import { Api, getErrorMessage } from '@/api';

import { DeviceActions } from '@/core/devices/state/DeviceActions';
import { deviceUniqueIdSelector } from '@/core/devices/state/devicesSelectors';

// The back end takes "-" for a caller that is not signed in.
const NO_USER = '-';

/**
 * Reports the device's location once the user state is known and the device has its id. The device id comes once
 * per run, so later generations of the flow wait without end: the location is sent once per run.
 */
export function* updateDeviceLocationSaga(): SagaIterator {
  yield all([take(AccountActions.USER_STATE_CHANGE.SUCCESS.type), take(DeviceActions.INIT_DEVICE.SUCCESS.type)]);
  try {
    const user: ReturnType<typeof userSelector> = yield select(userSelector);
    const deviceUniqueId: string | null = yield select(deviceUniqueIdSelector);
    const location: Readonly<Record<string, unknown>> = yield call(Api.devices.updateDeviceLocation, {
      userId: user?.id || NO_USER,
      deviceUniqueId,
    });
    yield put(DeviceActions.UPDATE_DEVICE_LOCATION.SUCCESS.create(location));
  } catch (error) {
    yield put(DeviceActions.UPDATE_DEVICE_LOCATION.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
