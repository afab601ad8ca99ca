import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { is5xxApiError, refreshAuthToken } from '@/api';
import { showError } from '@/ui';

import type { AuthToken } from '../state/accountTypes';
import { AccountActions } from '../state/AccountActions';
import { authTokenSelector } from '../state/accountSelectors';

/**
 * Refreshes the token on demand. A token that cannot be refreshed signs the user out; a failed refresh only
 * fails, and tells the user when the back end itself failed.
 */
export function* refreshAccessTokenSaga(): SagaIterator {
  const token: AuthToken | null = yield select(authTokenSelector);
  if (!token) return;
  try {
    const refreshed: AuthToken | null = yield call(refreshAuthToken, token);
    if (refreshed) yield put(AccountActions.SET_TOKEN.STATE.create(refreshed));
    else yield put(AccountActions.SIGN_OUT.START.create({ skipMetadataUpdate: true }));
  } catch (error) {
    if (is5xxApiError(error)) yield spawn(showError, error);
    throw error;
  }
}
