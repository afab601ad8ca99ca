/*
 * Starts the walkthrough saga as a forked task, so the effect doesn't wait for it.
 */
import { fork } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { showWalkthroughSaga } from './showWalkthroughSaga';

export const walkthroughWatchers: readonly Watcher[] = [fork(showWalkthroughSaga)];
