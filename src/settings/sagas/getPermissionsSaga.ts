import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getErrorMessage, logError } from '@/api';
import { permissions } from '@/platform/permissions';

import { checkPermission, requestPermission } from '../services/permissionService';
import { PermissionsActions } from '../state/PermissionsActions';
import type { PermissionResult } from '../state/permissionTypes';
import { waitUntilAppActive } from './waitUntilAppActive';

const { GET_PERMISSIONS } = PermissionsActions;

type GetPermissionsAction = ReturnType<typeof GET_PERMISSIONS.START.create>;

/**
 * Makes sure the key's permission is held, prompting where the system still allows it. A blocked permission opens
 * the system settings and puts nothing: the check on the app's return stores what the user chose there.
 */
export function* getPermissionsSaga(action: GetPermissionsAction): SagaIterator {
  const key = action.payload.type;
  try {
    const status: PermissionResult = yield call(checkPermission, key);
    switch (status) {
      case 'BLOCKED':
        permissions.openSettings().catch(logError);
        return;
      case 'GRANTED':
        yield put(GET_PERMISSIONS.SUCCESS.create({ type: key, status }));
        return;
      case 'DENIED': {
        const answer: PermissionResult = yield call(requestPermission, key);
        // The system prompt takes the app out of the foreground; the answer counts once it is back.
        yield call(waitUntilAppActive);
        yield put(GET_PERMISSIONS.SUCCESS.create({ type: key, status: answer }));
        return;
      }
      default:
        throw new Error('Permission LIMITED or UNAVAILABLE');
    }
  } catch (error) {
    yield put(GET_PERMISSIONS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
