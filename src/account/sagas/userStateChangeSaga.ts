import { jwtDecode } from 'jwt-decode';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import {
  API_ERRORS,
  Api,
  type ApiResponse,
  type AuthenticatedUser,
  type CreateUserBody,
  checkProp,
  getAuthenticatedUser,
  getErrorMessage,
  isApiError,
  isMalformedAnswerError,
  refreshAuthToken,
} from '@/api';
import { AnalyticsActions } from '@/core';
import { t } from '@/localisation';
import { showError } from '@/ui';

import { AccountActions } from '../state/AccountActions';
import type { User } from '../state/accountTypes';
import { installReferrerSelector } from '../state/accountSelectors';
import { appLocaleSelector } from '../state/appLocaleSelector';
import { rememberCreatedUser, takeRememberedCreatedUser } from './rememberedCreatedUser';

const { SET_TOKEN, SET_USER_METADATA, USER_STATE_CHANGE, SIGN_OUT } = AccountActions;

interface MetadataAnswer {
  readonly userId: string;
  readonly metadata: string;
}

// A 404 that only says "not yet" is an answer here, not a failure; so is an empty body. Any other body that is no
// metadata record fails the read: taking it for "none" would create an account for a person who has one.
function* fetchMetadata(): SagaIterator<MetadataAnswer | null> {
  try {
    const answer: MetadataAnswer | null = yield call(Api.auth.getMetadata);
    return answer;
  } catch (error) {
    if (isApiError(error, API_ERRORS.METADATA_NOT_FOUND.status, API_ERRORS.METADATA_NOT_FOUND.code)) return null;
    throw error;
  }
}

function* fetchUser(userId: string): SagaIterator<User | null> {
  try {
    const { data }: ApiResponse<User> = yield call(Api.user.getUserById, userId);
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
    const { data }: ApiResponse<{ id: string }> = yield call(Api.user.getUserByUsername, { username });
    return data.id;
  } catch {
    return null;
  }
}

// The user exists once the write succeeds; an answer that is no user record only leaves nothing to remember.
function* createdUser(body: CreateUserBody): SagaIterator<User | null> {
  try {
    const created: User = yield call(Api.user.createUser, body);
    return created;
  } catch (error) {
    if (isMalformedAnswerError(error)) return null;
    throw error;
  }
}

// Creates the user of a first sign-in, then starts the next pass with a token that carries the new user.
function* createUser(identity: AuthenticatedUser): SagaIterator {
  const language: string = yield select(appLocaleSelector);
  const referredBy: string | null = yield call(inviterId);
  const created: User | null = yield call(createdUser, { referredBy, email: identity.email, language });
  if (created) yield put(AnalyticsActions.TRACK_SIGN_UP.START.create({ user: created }));
  rememberCreatedUser(created);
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
