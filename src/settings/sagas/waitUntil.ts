import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';

import type { isAppActiveSelector } from '@/core';

/** Returns once the selector holds: at once when it already does, else after an action of the type that turns it. */
export function* waitUntil(selector: typeof isAppActiveSelector, changeType: string): SagaIterator {
  while (!((yield select(selector)) as boolean)) yield take(changeType);
}
