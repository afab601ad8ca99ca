import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { Api } from '@/api';
import { showError } from '@/ui';

import { AccountActions } from '../state/AccountActions';
import { userIdSelector } from '../state/accountSelectors';

const { DELETE_ACCOUNT, SIGN_OUT } = AccountActions;

/** Deletes the account, then signs out without telling the back end about the device: the account is gone. */
export function* deleteAccountSaga(): SagaIterator {
  try {
    const userId: string = yield select(userIdSelector);
    if (!userId) throw new Error('User is not set');
    yield call(Api.user.deleteUser, userId);
    yield put(DELETE_ACCOUNT.SUCCESS.create());
    yield put(SIGN_OUT.START.create({ skipMetadataUpdate: true }));
  } catch (error) {
    yield put(DELETE_ACCOUNT.FAILED.create());
    yield spawn(showError, error);
    throw error;
  }
}
