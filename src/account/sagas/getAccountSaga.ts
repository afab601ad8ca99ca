import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { appRestart } from '@/platform/appRestart';

import { AccountActions } from '../state/AccountActions';
import type { User } from '../state/accountTypes';
import { userIdSelector, userSelector } from '../state/accountSelectors';

const { GET_ACCOUNT } = AccountActions;

/** Fetches the signed-in user afresh; a language changed elsewhere restarts the app into it. */
export function* getAccountSaga(): SagaIterator {
  const userId: string = yield select(userIdSelector);
  const current: User | null = yield select(userSelector);
  // With nobody signed in there is no one to fetch: the empty id would read the user list instead.
  if (current === null) return;
  let fresh: User;
  try {
    // A body that is no user record fails the read: the stored user stays.
    const { data }: ApiResponse<User> = yield call(Api.user.getUserById, userId);
    fresh = data;
    yield put(GET_ACCOUNT.SUCCESS.create(fresh));
  } catch (error) {
    yield put(GET_ACCOUNT.FAILED.create(getErrorMessage(error)));
    throw error;
  }
  if (current?.language && fresh.language && current.language !== fresh.language) {
    yield call(appRestart.restart);
  }
}
