// The watcher lists that the root flow runs in a test file that mocks '@/core/app/sagas/watcherLists' with them, so that
// a test fixes exactly which watchers run. Set them before creating the store.
import { fork, take } from 'redux-saga/effects';

import type { Action, Watcher } from '@/core/actions';

const LIST_COUNT = 26;

let lists: readonly (readonly Watcher[])[] = [];

export const testWatcherLists = {
  get: () => lists,
  /** 26 lists, empty but for the entries given by list number (1 to 26). */
  set: (entries: Readonly<Partial<Record<number, readonly Watcher[]>>>) => {
    lists = Array.from({ length: LIST_COUNT }, (_, index) => entries[index + 1] ?? []);
  },
};

/** A watcher that keeps every action its store receives, in order; it runs again with each generation. */
export function recordActions(into: Action[]): Watcher {
  return fork(function* recorder() {
    while (true) into.push(yield take('*'));
  });
}
