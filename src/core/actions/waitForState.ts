import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';

/** Returns once the condition holds: tested at once and again after every action. */
export function* waitForState<S>(condition: (state: S) => boolean): SagaIterator {
  while (!((yield select(condition)) as boolean)) yield take('*');
}
