import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { ValidationActions } from '../state/ValidationActions';
import { usernameFormFailure } from './usernameFormFailure';

const { USERNAME_VALIDATION } = ValidationActions;

/** Answers at once whether a typed username has the form of one; whether it is free, the update decides. */
export function* validateUsernameSaga(action: ReturnType<typeof USERNAME_VALIDATION.START.create>): SagaIterator {
  const { username } = action.payload;
  const failure = usernameFormFailure(username);
  yield put(
    failure === null ? USERNAME_VALIDATION.SUCCESS.create(username) : USERNAME_VALIDATION.FAILED.create(failure),
  );
}
