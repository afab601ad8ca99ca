import type { SagaIterator, Task } from 'redux-saga';
import { type ActionPattern, cancel, fork, type ForkEffect, take } from 'redux-saga/effects';

import type { Action } from './types';
import { registerPolicyFlow } from './watcherRouting';

type Worker<A, Args extends unknown[]> = (...args: [...Args, A]) => unknown;

// Instances are told apart by the text of their id, as in the process statuses; actions without id share one slot.
const NO_ID = Symbol('no id');

function instanceKey(action: Action): string | symbol {
  return action.id === undefined ? NO_ID : String(action.id);
}

// Keeps only flows that still run, so the map does not grow with every id ever seen.
function dropFinished(running: Map<string | symbol, Task>): void {
  for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
}

function forkWorker<A, Args extends unknown[]>(worker: Worker<A, Args>, args: Args, action: A) {
  return fork(worker as (...all: unknown[]) => unknown, ...args, action);
}

/** Latest per id: a new trigger cancels the running flow of the same id only; other ids run on. */
export function takeLatestPerId<A extends Action, Args extends unknown[]>(
  pattern: ActionPattern<A>,
  worker: Worker<A, Args>,
  ...args: Args
): ForkEffect<never> {
  return takeLatestPerKey(pattern, instanceKey, worker, ...args);
}

// What a trigger does while the flow of its instance runs: cancel it and start anew, or nothing.
type WhileRunning = 'restart' | 'ignore';

function* perKey<A extends Action, Args extends unknown[]>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string | symbol,
  whileRunning: WhileRunning,
  worker: Worker<A, Args>,
  args: Args,
): SagaIterator<never> {
  const running = new Map<string | symbol, Task>();
  while (true) {
    const action: A = yield take(pattern);
    const key = keyOf(action);
    const previous = running.get(key);
    if (previous?.isRunning()) {
      if (whileRunning === 'ignore') continue;
      yield cancel(previous);
    }
    dropFinished(running);
    const task: Task = yield forkWorker(worker, args, action);
    running.set(key, task);
  }
}

/**
 * Latest per key: as latest per id, for instances that an action tells apart by its payload rather than its id.
 * `keyOf` names the instance of each trigger.
 */
export function takeLatestPerKey<A extends Action, Args extends unknown[]>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string | symbol,
  worker: Worker<A, Args>,
  ...args: Args
): ForkEffect<never> {
  return fork(perKey<A, Args>, pattern, keyOf, 'restart', worker, args);
}

/** Leading per id: a trigger is ignored while a flow of the same id runs; other ids start at once. */
export function takeLeadingPerId<A extends Action, Args extends unknown[]>(
  pattern: ActionPattern<A>,
  worker: Worker<A, Args>,
  ...args: Args
): ForkEffect<never> {
  return fork(perKey<A, Args>, pattern, instanceKey, 'ignore', worker, args);
}

function* everyPerId<A extends Action, Args extends unknown[]>(
  pattern: ActionPattern<A>,
  worker: Worker<A, Args>,
  args: Args,
): SagaIterator<never> {
  while (true) {
    const action: A = yield take(pattern);
    yield forkWorker(worker, args, action);
  }
}

/** Every per id: one flow per trigger, side by side, whatever the id. */
export function takeEveryPerId<A extends Action, Args extends unknown[]>(
  pattern: ActionPattern<A>,
  worker: Worker<A, Args>,
  ...args: Args
): ForkEffect<never> {
  return fork(everyPerId<A, Args>, pattern, worker, args);
}

for (const policy of [perKey, everyPerId]) registerPolicyFlow(policy);
