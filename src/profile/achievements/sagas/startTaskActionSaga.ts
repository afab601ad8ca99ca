/*
 * Turns a press of the pop-up's button into the step that fits the task's stored state. The state
 * is read once, when the action arrives.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AchievementsActions } from '../state/AchievementsActions';
import type { TaskState } from '../state/achievementsTypes';
import { taskStateSelector } from '../state/taskStatusSelectors';
import { handleStartState } from './handleStartState';
import { handleVerifyState } from './handleVerifyState';

const { TASK_MARK_COMPLETED } = AchievementsActions;

/** The pop-up's button: the step of the task's state. A closed task's pop-up closes itself. */
export function* startTaskActionSaga({
  payload: { taskType },
}: ReturnType<typeof AchievementsActions.START_TASK_ACTION.START.create>): SagaIterator {
  // A task with no stored status reads as START.
  const taskState: TaskState = yield select(taskStateSelector(taskType));
  // The start and verify steps are waited for; the claim is only dispatched, so this saga ends
  // before its answer.
  if (taskState === 'START') yield call(handleStartState, taskType);
  else if (taskState === 'VERIFY') yield call(handleVerifyState, taskType);
  else if (taskState === 'CLAIM') yield put(TASK_MARK_COMPLETED.START.create({ taskType, verifyOnly: false }));
}
