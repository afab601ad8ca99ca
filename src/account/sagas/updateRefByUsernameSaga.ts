import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Api, MalformedAnswerError, API_ERRORS, type ApiResponse, getErrorMessage, isApiError } from '@/api';
import { t } from '@/localisation';

import { AccountActions } from '../state/AccountActions';
import { isUser } from './isUser';

const { UPDATE_REF_BY_USERNAME, UPDATE_ACCOUNT } = AccountActions;

/**
 * Names the inviter by username: looks the user up and sends their id through the account update. Reports only
 * through its own stages, so the who-invited-you step shows why a name was refused.
 */
export function* updateRefByUsernameSaga(action: ReturnType<typeof UPDATE_REF_BY_USERNAME.START.create>): SagaIterator {
  try {
    const { data: inviter }: ApiResponse<unknown> = yield call(Api.user.getUserByUsername, {
      username: action.payload.refUsername,
    });
    // Only a user with an id can be named: anything else would move the step on with nobody.
    if (!isUser(inviter)) throw new MalformedAnswerError('inviter');
    yield put(UPDATE_REF_BY_USERNAME.SUCCESS.create(inviter));
    yield put(UPDATE_ACCOUNT.START.create({ referredBy: inviter.id }));
  } catch (error) {
    const notFound = isApiError(error, API_ERRORS.USER_NOT_FOUND.status, API_ERRORS.USER_NOT_FOUND.code);
    yield put(UPDATE_REF_BY_USERNAME.FAILED.create(notFound ? t('username.error.not_found') : getErrorMessage(error)));
  }
}
