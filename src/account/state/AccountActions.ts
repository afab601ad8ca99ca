/*
 * Defines the account actions as families of stages. A stage given as a function builds its
 * payload from the arguments of create, and one given as true declares no payload. Screens and
 * flows dispatch the created actions, and accountReducer recognises the ones it stores through
 * match.
 */
import { createAction } from '@/core/actions';

import type { AuthConfig, AuthToken, RaceConditionStrategy, User, UserInfo } from './accountTypes';

// eslint-disable-next-line require-yield -- a strategy is a flow; the default one decides at once
function* retryAlways(): ReturnType<RaceConditionStrategy> {
  // An update started without its own strategy is sent again after a race, whatever the fresh user
  // holds. The coin bonus step passes a strategy that answers false and puts a rebuilt update
  // instead.
  return { retry: true };
}

export const AccountActions = Object.freeze({
  SET_TOKEN: createAction('SET_TOKEN', { STATE: (token: AuthToken | null) => ({ token }) }),
  SET_USER_METADATA: createAction('SET_USER_METADATA', { STATE: (metadata: string) => ({ metadata }) }),
  USER_STATE_CHANGE: createAction('USER_STATE_CHANGE', {
    START: true,
    // The reducer stores both values in one step. A null user makes isAuthorizedSelector false.
    SUCCESS: (user: User | null, isAdmin: boolean | null) => ({ user, isAdmin }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  SIGN_OUT: createAction('SIGN_OUT', {
    // Calling create with no options gives skipMetadataUpdate false; the API session passes true
    // after a failed token refresh.
    START: (options?: { readonly skipMetadataUpdate?: boolean }) => ({
      skipMetadataUpdate: options?.skipMetadataUpdate ?? false,
    }),
    SUCCESS: true,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  SIGN_IN_EMAIL_CODE: createAction('SIGN_IN_EMAIL_CODE', {
    START: (email: string) => ({ email }),
    SET_LOGIN_SESSION: (record: { readonly email: string; readonly loginSession: string }) => record,
    // isModifyEmailLoadingSelector compares the status with this stage's name as a string, so
    // renaming the key would break it.
    MODIFY_EMAIL: (record: { readonly email: string }) => record,
    CONFIRM_EMAIL_CODE: (record: { readonly code: string }) => record,
    CONFIRM_EMAIL_CODE_FAILED: (errorMessage: string) => ({ errorMessage }),
    SUCCESS: true,
    FAILED: (errorMessage: string) => ({ errorMessage }),
    CLEAR_ERROR: true,
    RESET: true,
  }),
  DELETE_ACCOUNT: createAction('DELETE_ACCOUNT', { START: true, SUCCESS: true, FAILED: true }),
  UPDATE_REF_BY_USERNAME: createAction('UPDATE_REF_BY_USERNAME', {
    START: (refUsername: string) => ({ refUsername }),
    // accountReducer has no branch for this stage, so this success alone does not change the user
    // in the slice.
    SUCCESS: (user: User) => ({ user }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
    RESET: true,
  }),
  UPDATE_ACCOUNT: createAction('UPDATE_ACCOUNT', {
    // The strategy is a generator function carried inside the payload, so this action cannot be
    // serialised whole.
    START: (userInfo: UserInfo, raceConditionStrategy: RaceConditionStrategy = retryAlways) => ({
      userInfo,
      raceConditionStrategy,
    }),
    // Carries the change that was sent beside the resulting user; the reducer stores only the
    // user.
    SUCCESS: (user: User, userInfo: UserInfo) => ({ user, userInfo }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
    RESET: true,
  }),
  GET_ACCOUNT: createAction('GET_ACCOUNT', {
    START: true,
    SUCCESS: (user: User) => ({ user }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  SET_PRIVACY_INFO_SHOW: createAction('SET_PRIVACY_INFO_SHOW', {
    STATE: (isPrivacyInfoShown: boolean) => ({ isPrivacyInfoShown }),
  }),
  // No START: the configuration flow reports only its outcome.
  GET_AUTH_CONFIG: createAction('GET_AUTH_CONFIG', {
    SUCCESS: (config: AuthConfig) => ({ config }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  SET_INSTALL_REFERRER: createAction('SET_INSTALL_REFERRER', {
    STATE: (record: { readonly installReferrer: string }) => record,
  }),
  REFRESH_ACCESS_TOKEN: createAction('REFRESH_ACCESS_TOKEN', { STATE: true }),
});
