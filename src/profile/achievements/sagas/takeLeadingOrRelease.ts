import type { SagaIterator, Task } from 'redux-saga';
import { type ActionPattern, fork, type ForkEffect, take } from 'redux-saga/effects';

import { type Action, registerPolicyFlow } from '@/core/actions';

function* leadingOrRelease<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
  onDropped: (dropped: A, running: A) => unknown,
): SagaIterator<never> {
  let running: { readonly task: Task; readonly action: A } | undefined;
  while (true) {
    const action: A = yield take(pattern);
    if (running?.task.isRunning()) {
      yield fork(onDropped, action, running.action);
      continue;
    }
    const task: Task = yield fork(worker, action);
    running = { task, action };
  }
}
registerPolicyFlow(leadingOrRelease);

/**
 * Leading, with a say over what is dropped: a trigger that arrives while the flow runs starts `onDropped` with it
 * and the running trigger instead.
 */
export function takeLeadingOrRelease<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
  onDropped: (dropped: A, running: A) => unknown,
): ForkEffect<never> {
  return fork(leadingOrRelease<A>, pattern, worker, onDropped);
}
