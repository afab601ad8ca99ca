import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn } from 'redux-saga/effects';

import { DeviceActions, stopTrackingCurrentUser, updateDeviceMetadataSaga } from '@/core';
import { clearPersistedAuthTokens, getErrorMessage } from '@/api';
import { showError } from '@/ui';

import { AccountActions } from '../state/AccountActions';

const { SIGN_OUT } = AccountActions;

/**
 * Signs out: the back end first stops sending this user's pushes to the device, then the token is removed, and
 * `SUCCESS` resets the user's slices. On a failure nothing is cleared and the user stays signed in.
 */
export function* signOutSaga(action: ReturnType<typeof SIGN_OUT.START.create>): SagaIterator {
  try {
    if (!action.payload.skipMetadataUpdate) {
      const upload = DeviceActions.UPDATE_DEVICE_METADATA.START.create({
        forceUpdate: true,
        clearDeviceMetadata: true,
      });
      yield call(updateDeviceMetadataSaga, upload);
    }
    yield all([call(clearPersistedAuthTokens), call(stopTrackingCurrentUser)]);
    yield put(SIGN_OUT.SUCCESS.create());
  } catch (error) {
    yield put(SIGN_OUT.FAILED.create(getErrorMessage(error)));
    yield spawn(showError, error);
    throw error;
  }
}
