/*
 * Runs the form check first and then the comparison with the user's own stored name, ending with a
 * single FAILED or SUCCESS put and making no request.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { t } from '@/localisation';

import { usernameSelector } from '../state/accountSelectors';
import { ValidationActions } from '../state/ValidationActions';
import { usernameFormFailure } from './usernameFormFailure';

const { REF_USERNAME_VALIDATION } = ValidationActions;

/** Answers at once whether a typed inviter may be named: a username's form, and not the user's own. */
export function* validateRefUsernameSaga(
  action: ReturnType<typeof REF_USERNAME_VALIDATION.START.create>,
): SagaIterator {
  const { refUsername } = action.payload;
  const failure = usernameFormFailure(refUsername);
  if (failure !== null) {
    yield put(REF_USERNAME_VALIDATION.FAILED.create(failure));
    return;
  }
  const own: string = yield select(usernameSelector);
  // Case is ignored, so a user stored as "Anna" is refused when typing "ANNA". An empty own name
  // skips the comparison, and the typed name passes on its form alone.
  if (own !== '' && own.toLowerCase() === refUsername.toLowerCase()) {
    yield put(REF_USERNAME_VALIDATION.FAILED.create(t('username.error.refer_yourself')));
    return;
  }
  yield put(REF_USERNAME_VALIDATION.SUCCESS.create(refUsername));
}
