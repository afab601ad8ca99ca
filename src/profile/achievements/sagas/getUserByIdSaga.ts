/*
 * Fetches one user by id and puts the answer, or the message of the error, as an action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type User, UsersActions } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';

const { GET_USER_BY_ID } = UsersActions;

/** Loads another user's record into the users slice. */
export function* getUserByIdSaga({
  payload: { userId },
}: ReturnType<typeof GET_USER_BY_ID.START.create>): SagaIterator {
  try {
    const { data }: ApiResponse<User> = yield call(Api.user.getUserById, userId);
    yield put(GET_USER_BY_ID.SUCCESS.create(data));
  } catch (error) {
    yield put(GET_USER_BY_ID.FAILED.create(getErrorMessage(error)));
    // Thrown on after FAILED is put, so the failure also reaches whatever runs this saga.
    throw error;
  }
}
