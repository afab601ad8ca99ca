import { takeLeading } from 'redux-saga/effects';
import { fork, takeLatest } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';
import { syncLanguageCodeSaga, syncRtlSaga } from '@/localisation';

import { AccountActions } from '../state/AccountActions';
import { coreActionTypes } from './coreActionTypes';
import { deleteAccountSaga } from './deleteAccountSaga';
import { getAccountSaga } from './getAccountSaga';
import { getAuthConfigSaga } from './getAuthConfigSaga';
import { getInstallReferrerSaga } from './getInstallReferrerSaga';
import { modifyEmailWithCodeSaga } from './modifyEmailWithCodeSaga';
import { refreshAccessTokenSaga } from './refreshAccessTokenSaga';
import { signInEmailCodeSaga } from './signInEmailCodeSaga';
import { signOutSaga } from './signOutSaga';
import { updateAccountWatcher } from './updateAccountSaga';
import { updateRefByUsernameSaga } from './updateRefByUsernameSaga';
import { userStateChangeSaga } from './userStateChangeSaga';
import { verifyEmailCodeSaga } from './verifyEmailCodeSaga';

const { SIGN_IN_EMAIL_CODE, SIGN_OUT, REFRESH_ACCESS_TOKEN } = AccountActions;

// Started in this order. Under the leading policy a second tap while one runs is dropped, so it sends nothing.
export const authWatchers: readonly Watcher[] = [
  takeLeading(SIGN_IN_EMAIL_CODE.START.type, signInEmailCodeSaga),
  takeLeading(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.type, verifyEmailCodeSaga),
  takeLeading(SIGN_OUT.START.type, signOutSaga),
  takeLatest(AccountActions.DELETE_ACCOUNT.START.type, deleteAccountSaga),
  takeLatest(AccountActions.USER_STATE_CHANGE.START.type, userStateChangeSaga),
  // A retry after a race is put by the run itself, which the watcher's latest policy then cancels: it ends at that put.
  fork(updateAccountWatcher),
  takeLatest(AccountActions.UPDATE_REF_BY_USERNAME.START.type, updateRefByUsernameSaga),
  takeLatest(
    [
      AccountActions.GET_ACCOUNT.START.type,
      coreActionTypes((app) => [app.AppCommonActions.INTERVAL_UPDATE.STATE.type]),
    ],
    getAccountSaga,
  ),
  takeLatest(SIGN_IN_EMAIL_CODE.MODIFY_EMAIL.type, modifyEmailWithCodeSaga),
  takeLatest(
    [
      AccountActions.UPDATE_ACCOUNT.SUCCESS.type,
      AccountActions.GET_ACCOUNT.SUCCESS.type,
      AccountActions.USER_STATE_CHANGE.SUCCESS.type,
    ],
    syncRtlSaga,
  ),
  fork(syncLanguageCodeSaga),
  // Once per start of the list, after the watcher above listens: the START it may put starts the next pass.
  fork(userStateChangeSaga),
  takeLatest(
    coreActionTypes((app) => [
      app.AppCommonActions.APP_LOADED.STATE.type,
      app.AppCommonActions.APP_STATE_CHANGE.STATE.type,
    ]),
    getAuthConfigSaga,
  ),
  takeLatest(
    coreActionTypes((app) => [app.AppCommonActions.APP_INITIALIZED.SUCCESS.type]),
    getInstallReferrerSaga,
  ),
  takeLeading(REFRESH_ACCESS_TOKEN.STATE.type, refreshAccessTokenSaga),
];
