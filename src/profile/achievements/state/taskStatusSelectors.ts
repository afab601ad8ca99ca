/*
 * Reads the pop-up progress of one task by its type, and the completed tasks of the whole list.
 * The single-field selectors build on the status selector, so a task without a status gives each
 * one's fallback.
 */
import { createSelector } from '@reduxjs/toolkit';

import { ownValue } from '@/core/actions';

import type { AchievementsRootState } from './AchievementsSelectors';
import type { Task, TaskState, TaskStatus } from './achievementsTypes';

export const taskStatusSelector =
  (taskType: string) =>
  (state: AchievementsRootState): TaskStatus | undefined =>
    ownValue(state.achievements.taskStatuses, taskType);

export const taskStateSelector =
  (taskType: string) =>
  (state: AchievementsRootState): TaskState =>
    taskStatusSelector(taskType)(state)?.taskState ?? 'START';

/**
 * Gives 0 when no wait was set. The time is not compared with the present, so a value above 0 may
 * already have passed.
 */
export const taskWaitUntilSelector =
  (taskType: string) =>
  (state: AchievementsRootState): number =>
    taskStatusSelector(taskType)(state)?.waitUntil ?? 0;

export const taskIsLoadingSelector =
  (taskType: string) =>
  (state: AchievementsRootState): boolean =>
    taskStatusSelector(taskType)(state)?.isLoading === true;

/**
 * Undefined until a code is stored; taskMarkCompletedSaga sends the same field with its request.
 */
export const taskVerificationCodeSelector =
  (taskType: string) =>
  (state: AchievementsRootState): string | undefined =>
    taskStatusSelector(taskType)(state)?.verificationCode;

export const taskVerificationErrorMessage =
  (taskType: string) =>
  (state: AchievementsRootState): string | null =>
    taskStatusSelector(taskType)(state)?.errorMessage ?? null;

/**
 * Stands for a list not loaded yet, so readers get an array and never null. It is frozen because
 * they share it.
 */
const NONE: readonly Task[] = Object.freeze([]);

/** Every completed task of the list, whether or not it can be shown. */
export const completedTasksSelector = createSelector(
  [(state: AchievementsRootState) => state.achievements.tasks],
  (tasks): readonly Task[] => (tasks ? tasks.filter(({ completed }) => completed) : NONE),
);
