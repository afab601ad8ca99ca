import { takeLeading } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { AccountActions } from '../state/AccountActions';
import { refreshAccessTokenSaga } from './refreshAccessTokenSaga';
import { signInEmailCodeSaga } from './signInEmailCodeSaga';
import { signOutSaga } from './signOutSaga';
import { verifyEmailCodeSaga } from './verifyEmailCodeSaga';

const { SIGN_IN_EMAIL_CODE, SIGN_OUT, REFRESH_ACCESS_TOKEN } = AccountActions;

// Started in this order. Under the leading policy a second tap while one runs is dropped, so it sends nothing.
export const authWatchers: readonly Watcher[] = [
  takeLeading(SIGN_IN_EMAIL_CODE.START.type, signInEmailCodeSaga),
  takeLeading(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.type, verifyEmailCodeSaga),
  takeLeading(SIGN_OUT.START.type, signOutSaga),
  takeLeading(REFRESH_ACCESS_TOKEN.STATE.type, refreshAccessTokenSaga),
];
