import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api, getErrorMessage } from '@/api';
import { t } from '@/localisation';

import { AchievementsActions } from '../state/AchievementsActions';
import { AchievementsSelectors } from '../state/AchievementsSelectors';
import type { Task, TaskStatus } from '../state/achievementsTypes';
import { taskStatusSelector } from '../state/taskStatusSelectors';

const { TASK_MARK_COMPLETED, TASKS_LOAD } = AchievementsActions;

/** The text of a refused verification: the task's own, else the general one. */
export const verificationErrorText = (task: Task | undefined): string =>
  task?.metadata?.errorDescription || t('tasks.pop_up.try_again');

/** Sends a verification (verifyOnly) or the claim of a task, with the code typed for it. */
export function* taskMarkCompletedSaga({
  payload: { taskType, verifyOnly },
}: ReturnType<typeof TASK_MARK_COMPLETED.START.create>): SagaIterator {
  try {
    const userId: string = yield select(userIdSelector);
    const status: TaskStatus | undefined = yield select(taskStatusSelector(taskType));
    yield call(Api.tasks.completeTask, {
      type: taskType,
      userId,
      verificationCode: status?.verificationCode,
      verifyOnly,
    });
    yield put(TASK_MARK_COMPLETED.SUCCESS.create({ verifyOnly, taskType }));
    // A claimed task moves to the completed list.
    if (!verifyOnly) yield put(TASKS_LOAD.START.create({}));
  } catch (error) {
    const task: Task | undefined = yield select(AchievementsSelectors.getTaskByType({ type: taskType }));
    const errorMessage = verifyOnly ? verificationErrorText(task) : getErrorMessage(error);
    yield put(TASK_MARK_COMPLETED.FAILED.create({ taskType, errorMessage }));
    throw error;
  }
}
