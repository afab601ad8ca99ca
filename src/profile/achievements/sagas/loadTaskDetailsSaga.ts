import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appLocaleSelector, userIdSelector } from '@/account';
import { Api, type ApiResponse } from '@/api';

import { AchievementsActions } from '../state/AchievementsActions';
import { AchievementsSelectors } from '../state/AchievementsSelectors';
import type { Task } from '../state/achievementsTypes';

const { FETCH_TASK_DETAILS } = AchievementsActions;

/** Fetches the single task for its long description, unless the stored one has it. Failures pass silently. */
export function* loadTaskDetailsSaga({
  payload: { type },
}: ReturnType<typeof FETCH_TASK_DETAILS.START.create>): SagaIterator {
  try {
    const userId: string = yield select(userIdSelector);
    const language: string = yield select(appLocaleSelector);
    const stored: Task | undefined = yield select(AchievementsSelectors.getTaskByType({ type }));
    if (stored?.metadata?.longDescription) return;
    const { data }: ApiResponse<Task> = yield call(Api.tasks.getTaskDetails, { type, userId, language });
    yield put(FETCH_TASK_DETAILS.SUCCESS.create({ task: data }));
  } catch {
    // The short description stands in.
  }
}
