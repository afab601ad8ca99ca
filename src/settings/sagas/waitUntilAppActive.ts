import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';

import { AppCommonActions, isAppActiveSelector } from '@/core';

/** Returns once the app is in the foreground: at once when it already is. */
export function* waitUntilAppActive(): SagaIterator {
  while (!((yield select(isAppActiveSelector)) as boolean)) yield take(AppCommonActions.APP_STATE_CHANGE.STATE.type);
}
