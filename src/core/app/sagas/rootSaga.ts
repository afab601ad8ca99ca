import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, spawn, take } from 'redux-saga/effects';

import { type Action, routeWatchers, SIGN_OUT_SUCCESS_TYPE } from '@/core/actions';

import { keepAlive } from './keepAlive';
import { watcherLists } from './watcherLists';

/**
 * Starts the watchers of every subsystem, in the order of their lists, each detached in a loop of its own; after
 * every sign-out it cancels them with all they run and starts a new generation, which does not see the sign-out.
 * Cancelling the root flow cancels the watchers too.
 *
 * The root flow's one take hands every action to the policy watchers whose patterns match it (a table by type):
 * the store's channel calls that pattern with each action at once, as it would the watchers' own, and the take
 * ends only on the sign-out. Forked flows take from the store themselves.
 *
 * Actions put while the watchers start (the first `APP_LOADED`) reach the store only once every watcher waits:
 * the flow runner queues puts until the synchronous start of all forks is done.
 */
export function* rootSaga(): SagaIterator {
  while (true) yield call(runGeneration);
}

// One generation of watchers, until the sign-out; a cancelled root flow cancels it, and it cancels its watchers.
function* runGeneration(): SagaIterator {
  const { watchers, route } = routeWatchers(watcherLists().flat());
  const tasks: Task[] = [];
  try {
    for (const watcher of watchers) tasks.push(yield spawn(keepAlive, watcher));
    // The watchers of this generation see the sign-out that ends it.
    yield take((action: Action) => {
      route(action);
      return action.type === SIGN_OUT_SUCCESS_TYPE;
    });
  } finally {
    yield cancel(tasks);
  }
}
