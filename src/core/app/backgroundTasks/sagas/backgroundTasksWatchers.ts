/*
 * Starts the scheduler set-up with every generation of the root flow.
 */
import { fork } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { initBackgroundTasksSaga } from './initBackgroundTasksSaga';

export const backgroundTasksWatchers: readonly Watcher[] = [fork(initBackgroundTasksSaga)];
