import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { reportWatcherError } from './reportWatcherError';

// A run that fails sooner than this after its start counts as failing at once.
const QUICK_FAILURE_MS = 1_000;
const FIRST_PAUSE_MS = 1_000;
const LONGEST_PAUSE_MS = 30_000;

/** How long to wait before the next start, after this many runs in a row that each failed at once. */
function restartPause(quickFailures: number): number {
  if (quickFailures < 2) return 0;
  return Math.min(FIRST_PAUSE_MS * 2 ** (quickFailures - 2), LONGEST_PAUSE_MS);
}

// The watcher is forked into this flow, so that an error of any flow it started ends it here, with all it runs.
function* runWatcher(watcher: Watcher): SagaIterator {
  yield watcher;
}

/**
 * Runs a watcher until it ends normally; after an error it is reported and the watcher starts again. The first
 * restart is immediate; a watcher that keeps failing right after its start waits 1 s, 2 s, 4 s … up to 30 s
 * between starts, so that it cannot hold the event loop.
 */
export function* keepAlive(watcher: Watcher): SagaIterator {
  let quickFailures = 0;
  while (true) {
    const startedAt = Date.now();
    try {
      yield call(runWatcher, watcher);
      return;
    } catch (error) {
      reportWatcherError(error);
      quickFailures = Date.now() - startedAt < QUICK_FAILURE_MS ? quickFailures + 1 : 0;
      const pause = restartPause(quickFailures);
      if (pause > 0) yield delay(pause);
    }
  }
}
