import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { AchievementsActions } from '../state/AchievementsActions';
import type { TaskStatus } from '../state/achievementsTypes';
import { taskStatusSelector } from '../state/taskStatusSelectors';
import { putTaskStatus } from './putTaskStatus';

type Completion = ReturnType<typeof AchievementsActions.TASK_MARK_COMPLETED.START.create>;

/**
 * A completion dropped while another request runs has already set its task loading, and no request would clear
 * it: its button comes back. The running task's own loading stays.
 */
export function* releaseDroppedCompletion(dropped: Completion, running: Completion): SagaIterator {
  const { taskType } = dropped.payload;
  if (taskType === running.payload.taskType) return;
  const status: TaskStatus | undefined = yield select(taskStatusSelector(taskType));
  yield putTaskStatus(taskType, status, { isLoading: false });
}
