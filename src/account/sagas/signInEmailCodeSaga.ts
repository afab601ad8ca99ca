import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { deviceUniqueIdSelector } from '@/core';
import { getErrorMessage, isApiError, sendSignInCodeToEmail } from '@/api';
import { t } from '@/localisation';

import { isValidationError, ValidationError } from '../errors/ValidationError';
import { AccountActions } from '../state/AccountActions';
import { appLocaleSelector } from '../state/appLocaleSelector';
import { validateEmail } from '../state/validateEmail';

const { SIGN_IN_EMAIL_CODE } = AccountActions;

/** The text of a failure the sign-in screen expects; null for any other failure. */
function expectedFailureText(error: unknown): string | null {
  if ((isValidationError(error) && error.code === 'InvalidEmail') || isApiError(error, 400, 'INVALID_EMAIL')) {
    return t('errors.invalid_email');
  }
  if (isApiError(error, 403, 'TOO_MANY_REQUESTS')) return t('errors.too_many_requests');
  return null;
}

/**
 * Sends a sign-in code to the address as typed and keeps the session it belongs to. An expected refusal is shown
 * on the screen and ends the flow; any other failure is shown too, and the flow fails with it.
 */
export function* signInEmailCodeSaga(action: ReturnType<typeof SIGN_IN_EMAIL_CODE.START.create>): SagaIterator {
  const { email } = action.payload;
  try {
    if (!validateEmail(email)) throw new ValidationError('InvalidEmail');
    const deviceUniqueId: string | null = yield select(deviceUniqueIdSelector);
    const language: string = yield select(appLocaleSelector);
    const { loginSession }: { loginSession: string } = yield call(sendSignInCodeToEmail, {
      email,
      deviceUniqueId: deviceUniqueId ?? '',
      language,
    });
    yield put(SIGN_IN_EMAIL_CODE.SET_LOGIN_SESSION.create({ email, loginSession }));
  } catch (error) {
    const expected = expectedFailureText(error);
    yield put(SIGN_IN_EMAIL_CODE.FAILED.create(expected ?? getErrorMessage(error)));
    if (expected === null) throw error;
  }
}
