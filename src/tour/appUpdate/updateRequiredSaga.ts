import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { DeviceActions } from '@/core';

import { openUpdateRequired } from './openUpdateRequired';

type MetadataFailure = ReturnType<typeof DeviceActions.UPDATE_DEVICE_METADATA.FAILED.create>;

/** The back end refuses this version: the update-required pop-up, which the flow waits on for good. */
export function* updateRequiredSaga({ payload }: MetadataFailure): SagaIterator {
  if (payload.errorCode !== 'UPDATE_REQUIRED') return;
  yield call(openUpdateRequired);
}
