/*
 * Ties a failed device metadata update to updateRequiredSaga and the hiding of the splash to
 * checkAppUpdatedSaga. With takeLatest, a repeated trigger cancels the run still under way.
 */
import { takeLatest } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';
import { AppCommonActions, DeviceActions } from '@/core';

import { checkAppUpdatedSaga } from '../appUpdate/checkAppUpdatedSaga';
import { updateRequiredSaga } from '../appUpdate/updateRequiredSaga';

export const appUpdateWatchers: readonly Watcher[] = [
  takeLatest(DeviceActions.UPDATE_DEVICE_METADATA.FAILED.type, updateRequiredSaga),
  takeLatest(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.type, checkAppUpdatedSaga),
];
