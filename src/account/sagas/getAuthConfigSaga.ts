import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { isAppActiveSelector } from '@/core';

import { AccountActions } from '../state/AccountActions';
import type { AuthConfig } from '../state/accountTypes';

const { GET_AUTH_CONFIG } = AccountActions;

/**
 * Fetches the remote auth configuration, never from a cache, and only in the foreground: an app started in the
 * background finishes start-up at its first change to active.
 */
export function* getAuthConfigSaga(): SagaIterator {
  const isActive: boolean = yield select(isAppActiveSelector);
  if (!isActive) return;
  try {
    const { data }: ApiResponse<AuthConfig> = yield call(Api.auth.getConfig);
    yield put(GET_AUTH_CONFIG.SUCCESS.create(data));
  } catch (error) {
    yield put(GET_AUTH_CONFIG.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
