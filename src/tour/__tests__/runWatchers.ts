import { runSaga, stdChannel, type Task } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import type { SignedInStore } from '../../core/app/mainNavigator/__tests__/support';

const running: Task[] = [];
afterEach(() => running.splice(0).forEach((task) => task.cancel()));

/**
 * Runs these watchers, and only these, on a store that runs no flows of its own: every action the store takes
 * from then on is handed to them too. They are cancelled after the test; an error that escapes them goes to onError.
 */
export function runWatchers(
  store: SignedInStore,
  watchers: readonly Watcher[],
  onError: (error: unknown) => void = () => undefined,
): void {
  const channel = stdChannel();
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result = dispatch(action);
    channel.put(action);
    return result;
  }) as typeof dispatch;
  const io = { channel, dispatch: store.dispatch, getState: store.getState, onError };
  running.push(
    runSaga(io, function* () {
      yield all([...watchers]);
    }),
  );
}
