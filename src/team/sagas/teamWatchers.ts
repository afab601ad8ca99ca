import { takeLatest } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { BackgroundTasksActions } from '../state/BackgroundTasksActions';
import { syncContactsSaga } from './syncContactsSaga';

export const teamWatchers: readonly Watcher[] = [
  takeLatest(BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.type, syncContactsSaga),
];
