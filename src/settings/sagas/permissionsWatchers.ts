import { takeLatest } from 'redux-saga/effects';

import { AppCommonActions } from '@/core';
import type { Action, Watcher } from '@/core/actions';

import { PermissionsActions } from '../state/PermissionsActions';
import { checkAllPermissionsSaga } from './checkAllPermissionsSaga';
import { getPermissionsSaga } from './getPermissionsSaga';

// The app core's families are read when an action arrives: this list is built while the store's factory loads.
const isLoadOrAppStateChange = (action: Action) =>
  AppCommonActions.APP_LOADED.STATE.match(action) || AppCommonActions.APP_STATE_CHANGE.STATE.match(action);

// One request at a time, for any key: a newer request cancels one still waiting for the system or the foreground.
export const permissionsWatchers: readonly Watcher[] = [
  takeLatest(PermissionsActions.GET_PERMISSIONS.START.type, getPermissionsSaga),
  takeLatest(isLoadOrAppStateChange, checkAllPermissionsSaga),
];
