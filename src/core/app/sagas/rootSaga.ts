import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, spawn, take } from 'redux-saga/effects';

import { type Action, routeWatchers, SIGN_OUT_SUCCESS_TYPE } from '@/core/actions';

import { keepAlive } from './keepAlive';
import { watcherLists } from './watcherLists';

/**
 * Starts the watchers of every subsystem, in the order of their lists, each detached in a loop of its own; after
 * every sign-out it cancels them with all they run and starts a new generation, which does not see the sign-out.
 * Cancelling the root flow cancels the watchers too.
 *
 * The root flow alone takes every action from the store and hands it to the policy watchers whose patterns match it
 * (a table by type), synchronously, as the store's channel would; forked flows take from the store themselves.
 *
 * Actions put while the watchers start (the first `APP_LOADED`) reach the store only once every watcher waits:
 * the flow runner queues puts until the synchronous start of all forks is done.
 */
export function* rootSaga(): SagaIterator {
  while (true) {
    const { watchers, route } = routeWatchers(watcherLists().flat());
    const tasks: Task[] = [];
    try {
      for (const watcher of watchers) tasks.push(yield spawn(keepAlive, watcher));
      let action: Action;
      do {
        action = yield take('*');
        // The watchers of this generation see the sign-out that ends it.
        yield call(route, action);
      } while (action.type !== SIGN_OUT_SUCCESS_TYPE);
      yield cancel(tasks);
    } finally {
      if ((yield cancelled()) as boolean) yield cancel(tasks);
    }
  }
}
