/*
 * Starts the device sagas: the loaded app triggers the reading of the unique id, whose success the
 * location saga awaits together with the user state, while metadata sends follow a trigger list of
 * their own.
 */
import { fork, takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import type { Watcher } from '@/core/actions';

import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';
import { DeviceActions } from '@/core/devices/state/DeviceActions';
import { initDeviceSaga } from './initDeviceSaga';
import { updateDeviceLocationSaga } from './updateDeviceLocationSaga';
import { updateDeviceMetadataSaga } from '@/core/devices/sagas/updateDeviceMetadataSaga';

// Every occasion on which a metadata send may have become due; a new one cancels a send still running.
const METADATA_TRIGGERS = [
  DeviceActions.UPDATE_DEVICE_METADATA.START.type,
  AccountActions.USER_STATE_CHANGE.SUCCESS.type,
  AppCommonActions.APP_INITIALIZED.SUCCESS.type,
  AppCommonActions.APP_STATE_CHANGE.STATE.type,
  AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.type,
];

/**
 * The location saga is forked directly because it does its own waiting: take sees just later
 * actions, so it must already run when they come.
 */
export const devicesWatchers: readonly Watcher[] = [
  takeLatest(AppCommonActions.APP_LOADED.STATE.type, initDeviceSaga),
  takeLatest(METADATA_TRIGGERS, updateDeviceMetadataSaga),
  fork(updateDeviceLocationSaga),
];
