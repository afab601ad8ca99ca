import { takeLatest } from 'redux-saga/effects';

import { AppCommonActions } from '@/core';
import type { Watcher } from '@/core/actions';

import { PermissionsActions } from '../state/PermissionsActions';
import { checkAllPermissionsSaga } from './checkAllPermissionsSaga';
import { getPermissionsSaga } from './getPermissionsSaga';

// One request at a time, for any key: a newer request cancels one still waiting for the system or the foreground.
export const permissionsWatchers: readonly Watcher[] = [
  takeLatest(PermissionsActions.GET_PERMISSIONS.START.type, getPermissionsSaga),
  takeLatest(
    [AppCommonActions.APP_LOADED.STATE.type, AppCommonActions.APP_STATE_CHANGE.STATE.type],
    checkAllPermissionsSaga,
  ),
];
