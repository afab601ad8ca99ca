import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { AchievementsActions } from '../state/AchievementsActions';
import { isJoinTypeOfTask } from '../state/taskTypeRules';
import { putTaskStatus } from './putTaskStatus';
import { randomBoolean } from './randomBoolean';
import { taskStepSnapshot } from './taskStepSnapshot';
import { verificationErrorText } from './taskMarkCompletedSaga';

const RANDOM_FAILURE_RATIO = 0.34;
const RANDOM_FAILURE_MS = 1000;
const RETRY_AFTER_MS = 10_000;
const BEFORE_CHECK_MS = 2000;

/**
 * The verify step. A join task's first verification of a run may fail without asking the back end; the wait it
 * sets stays in the status, so the next one is sent.
 */
export function* handleVerifyState(taskType: string): SagaIterator {
  const { status, task } = yield call(taskStepSnapshot, taskType);
  if (isJoinTypeOfTask(taskType) && !status?.waitUntil && randomBoolean({ trueRatio: RANDOM_FAILURE_RATIO })) {
    yield putTaskStatus(taskType, status, { isLoading: true });
    yield delay(RANDOM_FAILURE_MS);
    yield putTaskStatus(taskType, status, {
      isLoading: false,
      waitUntil: Date.now() + RETRY_AFTER_MS,
      errorMessage: verificationErrorText(task),
    });
    return;
  }
  yield putTaskStatus(taskType, status, { isLoading: true });
  yield delay(BEFORE_CHECK_MS);
  yield put(AchievementsActions.TASK_MARK_COMPLETED.START.create({ taskType, verifyOnly: true }));
}
