import { jwtDecode } from 'jwt-decode';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import {
  API_ERRORS,
  Api,
  type ApiResponse,
  type AuthenticatedUser,
  checkProp,
  getAuthenticatedUser,
  getErrorMessage,
  isApiError,
  refreshAuthToken,
} from '@/api';
import { AnalyticsActions } from '@/core';
import { t } from '@/localisation';
import { showError } from '@/ui';

import { MalformedAnswerError } from '../errors/MalformedAnswerError';
import { AccountActions } from '../state/AccountActions';
import type { User } from '../state/accountTypes';
import { installReferrerSelector } from '../state/accountSelectors';
import { appLocaleSelector } from '../state/appLocaleSelector';
import { isUser } from './isUser';
import { rememberCreatedUser, takeRememberedCreatedUser } from './rememberedCreatedUser';

const { SET_TOKEN, SET_USER_METADATA, USER_STATE_CHANGE, SIGN_OUT } = AccountActions;

interface MetadataAnswer {
  readonly userId: string;
  readonly metadata: string;
}

const isMetadataAnswer = (value: unknown): value is MetadataAnswer =>
  checkProp(value, 'userId') &&
  typeof value.userId === 'string' &&
  value.userId !== '' &&
  checkProp(value, 'metadata') &&
  typeof value.metadata === 'string';

// A 404 that only says "not yet" is an answer here, not a failure; so is an empty body. Any other body that is no
// metadata record fails the read: taking it for "none" would create an account for a person who has one.
function* fetchMetadata(): SagaIterator<MetadataAnswer | null> {
  let answer: unknown;
  try {
    answer = yield call(Api.auth.getMetadata);
  } catch (error) {
    if (isApiError(error, API_ERRORS.METADATA_NOT_FOUND.status, API_ERRORS.METADATA_NOT_FOUND.code)) return null;
    throw error;
  }
  if (answer === undefined || answer === null || answer === '') return null;
  if (!isMetadataAnswer(answer)) throw new MalformedAnswerError('account metadata');
  return answer;
}

function* fetchUser(userId: string): SagaIterator<User | null> {
  try {
    const { data }: ApiResponse<unknown> = yield call(Api.user.getUserById, userId);
    if (!isUser(data)) throw new MalformedAnswerError('user');
    return data;
  } catch (error) {
    if (isApiError(error, API_ERRORS.USER_NOT_FOUND.status, API_ERRORS.USER_NOT_FOUND.code)) return null;
    throw error;
  }
}

// The inviter named by the install referrer; any failure of the look-up only leaves the new user without one.
function* inviterId(): SagaIterator<string | null> {
  const username: string | null = yield select(installReferrerSelector);
  if (!username) return null;
  try {
    const { data }: ApiResponse<unknown> = yield call(Api.user.getUserByUsername, { username });
    return checkProp(data, 'id') && typeof data.id === 'string' ? data.id : null;
  } catch {
    return null;
  }
}

// Creates the user of a first sign-in, then starts the next pass with a token that carries the new user.
function* createUser(identity: AuthenticatedUser): SagaIterator {
  const language: string = yield select(appLocaleSelector);
  const referredBy: string | null = yield call(inviterId);
  const created: unknown = yield call(Api.user.createUser, { referredBy, email: identity.email, language });
  if (isUser(created)) yield put(AnalyticsActions.TRACK_SIGN_UP.START.create({ user: created }));
  rememberCreatedUser(isUser(created) ? created : null);
  yield call(refreshAuthToken, identity.token);
  // Under the latest policy this put ends this pass and starts the next one.
  yield put(USER_STATE_CHANGE.START.create());
}

function isAdminMetadata(metadata: MetadataAnswer | null): boolean {
  if (!metadata) return false;
  return jwtDecode<Record<string, unknown>>(metadata.metadata).role === 'admin';
}

function failureText(error: unknown): string {
  if (isApiError(error, API_ERRORS.CONFLICT_WITH_ANOTHER_USER.status, API_ERRORS.CONFLICT_WITH_ANOTHER_USER.code)) {
    const data: unknown = error.response?.data;
    const details = checkProp(data, 'data') ? data.data : undefined;
    const field = checkProp(details, 'field') ? details.field : undefined;
    if (field !== 'id') return t('errors.multiple_accounts');
  }
  return getErrorMessage(error);
}

/**
 * Decides who is signed in: nobody without a stored token; else the user of the token's account metadata, or a
 * user created on the first sign-in, which a second pass then takes up.
 */
export function* userStateChangeSaga(): SagaIterator {
  try {
    // A stored token that cannot be read was dropped there and counts as none, so the start ends signed out.
    const identity: AuthenticatedUser | null = yield call(getAuthenticatedUser);
    if (!identity) {
      yield put(SET_TOKEN.STATE.create(null));
      yield put(USER_STATE_CHANGE.SUCCESS.create(null, null));
      return;
    }
    yield put(SET_TOKEN.STATE.create(identity.token));
    const remembered = takeRememberedCreatedUser();

    const metadata: MetadataAnswer | null = yield call(fetchMetadata);
    if (metadata) yield put(SET_USER_METADATA.STATE.create(metadata.metadata));

    let user: User | null = remembered;
    if (metadata && !remembered) {
      user = yield call(fetchUser, metadata.userId);
      if (user) yield put(AnalyticsActions.TRACK_SIGN_IN.START.create({ user }));
    }

    if (!user) {
      yield call(createUser, identity);
      return;
    }
    yield put(USER_STATE_CHANGE.SUCCESS.create(user, isAdminMetadata(metadata)));
  } catch (error) {
    yield put(USER_STATE_CHANGE.FAILED.create(failureText(error)));
    yield spawn(showError, error);
    if (isApiError(error, API_ERRORS.CONFLICT_WITH_ANOTHER_USER.status, API_ERRORS.CONFLICT_WITH_ANOTHER_USER.code)) {
      yield put(SIGN_OUT.START.create());
    }
    throw error;
  }
}
