import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { checkProp, getErrorMessage, isApiError, persistToken, signInWithConfirmationCode } from '@/api';
import { t, type TextKey } from '@/localisation';

import { AccountActions } from '../state/AccountActions';
import { temporarySessionSelector } from '../state/validationSelectors';

const { SIGN_IN_EMAIL_CODE } = AccountActions;

// The refusals the code screen explains, by status and body code.
const FAILURE_TEXTS: readonly (readonly [number, string, TextKey])[] = [
  [400, 'INVALID_EMAIL', 'errors.invalid_email'],
  [409, 'CONFLICT_WITH_ANOTHER_USER', 'errors.email_already_in_use'],
  [400, 'CONFIRMATION_CODE_WRONG', 'errors.invalid_validation_code'],
  [400, 'EXPIRED_LOGIN_SESSION', 'errors.validation_expired'],
  [404, 'USER_NOT_FOUND', 'errors.user_not_found'],
  [404, 'CONFIRMATION_CODE_NOT_FOUND', 'errors.code_expired'],
  [400, 'CONFIRMATION_CODE_ATTEMPTS_EXCEEDED', 'errors.too_many_requests'],
];

function expectedFailureText(error: unknown): string | null {
  const row = FAILURE_TEXTS.find(([status, code]) => isApiError(error, status, code));
  return row ? t(row[2]) : null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Exchanges the typed code of the session in flight: tokens sign the user in, a confirmed address ends a change of
 * e-mail with a sign-out. Without a session (the sign-in was reset) there is nothing to confirm.
 */
export function* verifyEmailCodeSaga(
  action: ReturnType<typeof SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create>,
): SagaIterator {
  const loginSession: string | null = yield select(temporarySessionSelector);
  if (!loginSession) return;
  try {
    const answer: unknown = yield call(signInWithConfirmationCode, {
      loginSession,
      confirmationCode: action.payload.code,
    });
    if (checkProp(answer, 'accessToken') && checkProp(answer, 'refreshToken')) {
      const { accessToken, refreshToken } = answer;
      if (isText(accessToken) && isText(refreshToken)) {
        // Stored before the user state change starts, which reads it from there.
        yield call(persistToken, { accessToken, refreshToken, issuer: 'custom' });
        yield put(SIGN_IN_EMAIL_CODE.SUCCESS.create());
        yield put(AccountActions.USER_STATE_CHANGE.START.create());
      }
    }
    if (checkProp(answer, 'emailConfirmed')) {
      yield put(SIGN_IN_EMAIL_CODE.SUCCESS.create());
      yield put(AccountActions.SIGN_OUT.START.create());
    }
  } catch (error) {
    const expected = expectedFailureText(error);
    yield put(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE_FAILED.create(expected ?? getErrorMessage(error)));
    if (expected === null) throw error;
  }
}
