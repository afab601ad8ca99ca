import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AppCommonActions, isAppActiveSelector } from '@/core';

import { waitUntil } from './waitUntil';

/** Returns once the app is in the foreground: at once when it already is. */
export function* waitUntilAppActive(): SagaIterator {
  yield call(waitUntil, isAppActiveSelector, AppCommonActions.APP_STATE_CHANGE.STATE.type);
}
