import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AppCommonActions, isSplashHiddenSelector } from '@/core';

import { waitUntil } from './waitUntil';

/** Returns once the splash has gone: at once when it already has. */
export function* waitUntilSplashHidden(): SagaIterator {
  yield call(waitUntil, isSplashHiddenSelector, AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.type);
}
