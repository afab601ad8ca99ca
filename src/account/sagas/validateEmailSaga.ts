import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  Api,
  MalformedAnswerError,
  API_ERRORS,
  type ApiResponse,
  getApiErrorCode,
  getErrorMessage,
  isApiError,
} from '@/api';
import { t, type TextKey } from '@/localisation';

import { AccountActions } from '../state/AccountActions';
import { userIdSelector } from '../state/accountSelectors';
import { temporaryEmailSelector } from '../state/validationSelectors';
import { ValidationActions } from '../state/ValidationActions';
import { conflictField } from './conflictField';
import { isOwnUser } from './isUser';

const { EMAIL_VALIDATION } = ValidationActions;

// By status and body code. Written out: the HTTP client's module may still be loading when this one loads.
const FAILURE_TEXTS: readonly (readonly [number, string, TextKey])[] = [
  [400, 'INVALID_VALIDATION_CODE', 'errors.invalid_validation_code'],
  [400, 'VALIDATION_EXPIRED', 'errors.validation_expired'],
  [404, 'VALIDATION_NOT_FOUND', 'errors.validation_not_found'],
];

const CONFLICT_TEXTS: Readonly<Record<string, TextKey>> = {
  username: 'username.error.already_taken',
  email: 'errors.email_already_taken',
  phoneNumberHash: 'errors.phone_number_already_taken',
  phoneNumber: 'errors.phone_number_already_taken',
};

function failureText(error: unknown): string {
  const row = FAILURE_TEXTS.find(([status, code]) => isApiError(error, status, code));
  if (row) return t(row[2]);
  const field = conflictField(error);
  const key = field !== null && Object.hasOwn(CONFLICT_TEXTS, field) ? CONFLICT_TEXTS[field] : undefined;
  return key ? t(key) : getErrorMessage(error);
}

/** Sends the validation code of the temporary e-mail address; every failure is reported and fails the flow. */
export function* validateEmailSaga(action: ReturnType<typeof EMAIL_VALIDATION.START.create>): SagaIterator {
  const userId: string = yield select(userIdSelector);
  try {
    const email: string | null = yield select(temporaryEmailSelector);
    if (email === null) throw new Error('Temporary email number is null');
    yield call(Api.validations.validateEmail, { userId, email, validationCode: action.payload.validationCode });
    yield put(EMAIL_VALIDATION.SUCCESS.create());
  } catch (error) {
    const { VALIDATION_NOT_FOUND } = API_ERRORS;
    if (isApiError(error, VALIDATION_NOT_FOUND.status, VALIDATION_NOT_FOUND.code)) {
      // The validation is gone, perhaps because it already succeeded: the account shows what is true now. A
      // failure of this fetch, or an answer that is not this user's record, fails the flow with no failure stage.
      const { data: fresh }: ApiResponse<unknown> = yield call(Api.user.getUserById, userId);
      if (!isOwnUser(fresh, userId)) throw new MalformedAnswerError('user');
      yield put(AccountActions.UPDATE_ACCOUNT.SUCCESS.create(fresh, {}));
    }
    yield put(EMAIL_VALIDATION.FAILED.create(failureText(error), getApiErrorCode(error) ?? null));
    throw error;
  }
}
