import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { API_ERRORS, getErrorMessage, isApiError } from '@/api';
import { t } from '@/localisation';

import { isValidationError, ValidationError } from '../errors/ValidationError';
import { AccountActions } from '../state/AccountActions';
import type { User } from '../state/accountTypes';
import { unsafeUserSelector } from '../state/accountSelectors';
import { validateEmail } from '../state/validateEmail';
import { conflictField } from './conflictField';
import { updateAccountSaga } from './updateAccountSaga';

const { SIGN_IN_EMAIL_CODE, UPDATE_ACCOUNT } = AccountActions;

function expectedFailureText(error: unknown): string | null {
  if ((isValidationError(error) && error.code === 'InvalidEmail') || isApiError(error, 400, 'INVALID_EMAIL')) {
    return t('errors.invalid_email');
  }
  if (isValidationError(error)) return error.message;
  if (conflictField(error) === 'email') return t('errors.email_already_taken');
  if (isApiError(error, API_ERRORS.TOO_MANY_REQUESTS.status, API_ERRORS.TOO_MANY_REQUESTS.code)) {
    return t('errors.too_many_requests');
  }
  return null;
}

/**
 * Starts a change of the account's e-mail: the update answers with the session of a code sent to the new address,
 * which the profile's code screen then asks for. The update runs in place, retrying a race itself, so the address
 * changes only in a run whose answer opens the code step, and a failure shown here is one that really happened.
 */
export function* modifyEmailWithCodeSaga(
  action: ReturnType<typeof SIGN_IN_EMAIL_CODE.MODIFY_EMAIL.create>,
): SagaIterator {
  const { email } = action.payload;
  const user: User = yield select(unsafeUserSelector);
  try {
    if (!validateEmail(email)) throw new ValidationError('InvalidEmail');
    if (email.toLowerCase() === (user.email ?? '').toLowerCase()) throw new ValidationError('SameEmail');
    const updated: User = yield call(updateAccountSaga, UPDATE_ACCOUNT.START.create({ email }), 'inPlace');
    if (!updated.loginSession) throw new Error('User.loginSession is not defined');
    yield put(SIGN_IN_EMAIL_CODE.SET_LOGIN_SESSION.create({ email, loginSession: updated.loginSession }));
  } catch (error) {
    const expected = expectedFailureText(error);
    yield put(SIGN_IN_EMAIL_CODE.FAILED.create(expected ?? getErrorMessage(error)));
    if (expected === null) throw error;
  }
}
