import type { SagaIterator, Task } from 'redux-saga';
import { cancel, spawn, take } from 'redux-saga/effects';

import { SIGN_OUT_SUCCESS_TYPE } from '@/core/actions';

import { keepAlive } from './keepAlive';
import { watcherLists } from './watcherLists';

/**
 * Starts the watchers of every subsystem, in the order of their lists, each detached in a loop of its own; after
 * every sign-out it cancels them with all they run and starts a new generation, which does not see the sign-out.
 *
 * Actions put while the watchers start (the first `APP_LOADED`) reach the store only once every watcher waits:
 * the flow runner queues puts until the synchronous start of all forks is done.
 */
export function* rootSaga(): SagaIterator {
  while (true) {
    const tasks: Task[] = [];
    for (const watcher of watcherLists().flat()) tasks.push(yield spawn(keepAlive, watcher));
    yield take(SIGN_OUT_SUCCESS_TYPE);
    yield cancel(tasks);
  }
}
