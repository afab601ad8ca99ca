import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import { backgroundTask } from '@/platform/backgroundTask';

import { getStoreDispatch } from '../../sagas/getStoreDispatch';
import { BACKGROUND_TASKS } from '@/core/backgroundTasks/BACKGROUND_TASKS';
import { handleDueTask } from '../handleDueTask';

// The scheduler's own periodic event is not used: about sixty years, in the minutes in which the scheduler counts.
const FETCH_EVENT_INTERVAL_MINUTES = 31_560_000;

/** Sets up the scheduler for the running app and schedules every task again; runs with every generation. */
export function* initBackgroundTasksSaga(): SagaIterator {
  const device = backgroundTask.device();
  // An iOS simulator has no background scheduler.
  if (device.os === 'ios' && device.isEmulator) return;

  // Due tasks can arrive long after this flow has ended, so they go straight to the store.
  const dispatch: (action: Action) => unknown = yield call(getStoreDispatch);
  yield call(
    [backgroundTask, backgroundTask.configure],
    { minimumFetchInterval: FETCH_EVENT_INTERVAL_MINUTES },
    (taskId: string) => handleDueTask(taskId, dispatch),
    (taskId: string) => backgroundTask.finish(taskId),
  );
  yield all(BACKGROUND_TASKS.map((task) => call([backgroundTask, backgroundTask.scheduleTask], task)));
}
