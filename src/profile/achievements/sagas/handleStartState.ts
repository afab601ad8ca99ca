import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { userIdSelector, userSelector, type User } from '@/account';
import { navigate, removeScreenByName } from '@/core';
import { isMiningStartedSelector, TokenomicsActions } from '@/mining';
import { openOutsideLink } from '@/ui';

import { putTaskStatus } from './putTaskStatus';
import { taskStepSnapshot } from './taskStepSnapshot';

const TASK_POP_UP = 'TaskPopUp';
const DEFAULT_PICTURE_MARK = 'default-profile-picture';
const AFTER_OPENING_MS = 1000;

// The pop-up goes so that what the task starts shows; a pop-up that cannot be closed holds nothing up.
function* closeTaskPopUp(): SagaIterator {
  try {
    yield call(removeScreenByName, TASK_POP_UP);
  } catch {
    // Ignored: the step goes on.
  }
}

/** The start step: the task's own action where it has one, then its address, then the verification. */
export function* handleStartState(taskType: string): SagaIterator {
  const { status, task } = yield call(taskStepSnapshot, taskType);
  if (taskType === 'start_mining' && !(yield select(isMiningStartedSelector))) {
    yield call(closeTaskPopUp);
    yield put(TokenomicsActions.START_MINING_SESSION.START.create());
  }
  if (taskType === 'upload_profile_picture') {
    const user: User | null = yield select(userSelector);
    if (user?.profilePictureUrl?.includes(DEFAULT_PICTURE_MARK)) {
      yield call(closeTaskPopUp);
      const userId: string = yield select(userIdSelector);
      yield call(navigate, 'ProfileTab', {
        screen: 'MyProfile',
        params: { actionType: 'updatePhoto', userId },
      });
    }
  }
  yield putTaskStatus(taskType, status, { isLoading: true });
  const taskUrl = task?.metadata?.taskUrl;
  if (taskUrl) yield call(openOutsideLink, taskUrl);
  yield delay(AFTER_OPENING_MS);
  yield putTaskStatus(taskType, status, { isLoading: false, taskState: 'VERIFY' });
}
