/*
 * Reads the permissions one after another and reports them to the store in a single success
 * action, or in a single failure action as soon as one read throws.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getErrorMessage } from '@/api';
import { AppCommonActions, isAppActiveSelector } from '@/core';
import type { Action } from '@/core/actions';

import { checkPermission } from '../services/permissionService';
import { PermissionsActions } from '../state/PermissionsActions';
import type { PermissionResult } from '../state/permissionTypes';

const { CHECK_ALL_PERMISSIONS } = PermissionsActions;

/** Reads all three permissions at load and on every return to the foreground, so system settings reach the store. */
export function* checkAllPermissionsSaga(action: Action): SagaIterator {
  // Only an app state change is tested, against the store's current state; any other action goes
  // straight on to the reads.
  if (AppCommonActions.APP_STATE_CHANGE.STATE.match(action) && !((yield select(isAppActiveSelector)) as boolean)) {
    return;
  }
  try {
    const contacts: PermissionResult = yield call(checkPermission, 'contacts');
    const camera: PermissionResult = yield call(checkPermission, 'camera');
    const pushNotifications: PermissionResult = yield call(checkPermission, 'pushNotifications');
    // Put after the last read, so a failure partway stores no partial result.
    yield put(CHECK_ALL_PERMISSIONS.SUCCESS.create({ permissions: { contacts, camera, pushNotifications } }));
  } catch (error) {
    // The store learns of the failure first, then the calling saga does through the rethrow.
    yield put(CHECK_ALL_PERMISSIONS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
