/*
 * Reads the signed-in user's tasks in the app's language and stores them as one list, completed
 * tasks first and pending ones after.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { appLocaleSelector, userIdSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { Attributes } from '@/core';

import { AchievementsActions } from '../state/AchievementsActions';
import type { Task } from '../state/achievementsTypes';
import { listOf } from './listOf';

const { TASKS_LOAD } = AchievementsActions;

/**
 * A task whose metadata is null or absent never reaches the store.
 */
const withMetadata = (tasks: readonly Task[]) => tasks.filter(({ metadata }) => !!metadata);

/** Loads the completed tasks, then the pending ones unless only the completed are asked for. */
export function* loadTasksSaga({ payload }: ReturnType<typeof TASKS_LOAD.START.create>): SagaIterator {
  try {
    const userId: string = yield select(userIdSelector);
    const language: string = yield select(appLocaleSelector);
    const read = (status: 'completed' | 'pending') => call(Api.tasks.getTasks, { userId, status, language });
    // With onlyCompleted there is no second answer: pending is undefined below, the stored list
    // holds completed tasks alone, and the attribute keeps its value.
    const reads = payload.onlyCompleted === true ? [read('completed')] : [read('completed'), read('pending')];
    const [completed, pending]: (ApiResponse<Task[]> | undefined)[] = yield all(reads);
    const pendingTasks = listOf(pending?.data);
    yield put(
      TASKS_LOAD.SUCCESS.create({ tasks: [...withMetadata(listOf(completed?.data)), ...withMetadata(pendingTasks)] }),
    );
    // Taken before the metadata filter: if the first pending task has no title, none is tracked,
    // even when a later one has it.
    const currentTitle = pendingTasks[0]?.metadata?.title;
    if (currentTitle) Attributes.trackUserAttribute('Current Task', currentTitle);
  } catch (error) {
    yield put(TASKS_LOAD.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
