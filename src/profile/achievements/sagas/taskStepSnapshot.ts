import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { AchievementsSelectors } from '../state/AchievementsSelectors';
import type { Task, TaskStatus } from '../state/achievementsTypes';
import { taskStatusSelector } from '../state/taskStatusSelectors';

/** The type's status and its complete task as a step sees them when it begins. */
export function* taskStepSnapshot(
  taskType: string,
): SagaIterator<{ readonly status: TaskStatus | undefined; readonly task: Task | undefined }> {
  const status: TaskStatus | undefined = yield select(taskStatusSelector(taskType));
  const task: Task | undefined = yield select(AchievementsSelectors.getTaskByType({ type: taskType }));
  return { status, task };
}
