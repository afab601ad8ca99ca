/*
 * Defines the actions through which the achievements sagas, their triggers and the reducer talk.
 * Each function turns the arguments of create into the payload of one phase. START asks for work,
 * SUCCESS and FAILED report its end, and STATE writes to the store directly.
 */
import { createAction } from '@/core/actions';

import type { Task, TaskStatus, UserAchievements } from './achievementsTypes';

const failed = (errorMessage: string) => ({ errorMessage });

/**
 * K names the fields a load delivers, and Required makes the compiler refuse a success that lacks
 * one, such as all badges without levelBadges. The reducer lays these fields over the user's
 * record.
 */
const loaded = <K extends keyof UserAchievements>(record: {
  readonly userId: string;
  readonly achievements: Required<Pick<UserAchievements, K>>;
}) => record;

export const AchievementsActions = Object.freeze({
  LEVELS_AND_ROLES_LOAD: createAction('ACHIEVEMENTS/LEVELS_AND_ROLES_LOAD', {
    // Absent for the signed-in user.
    START: (record?: { readonly userId?: string }) => record,
    SUCCESS: loaded<'levelsAndRoles'>,
    FAILED: failed,
  }),
  USER_ACHIEVEMENTS_LOAD: createAction('ACHIEVEMENTS/USER_ACHIEVEMENTS_LOAD', {
    START: (userId: string) => ({ userId }),
    SUCCESS: loaded<'badges'>,
    FAILED: failed,
  }),
  ALL_BADGES_LOAD: createAction('ACHIEVEMENTS/ALL_BADGES_LOAD', {
    START: (userId: string) => ({ userId }),
    SUCCESS: loaded<'coinBadges' | 'levelBadges' | 'socialBadges'>,
    FAILED: failed,
  }),
  TASKS_LOAD: createAction('ACHIEVEMENTS/TASKS_LOAD', {
    // An empty record loads the pending tasks as well.
    START: (record: { readonly onlyCompleted?: boolean }) => record,
    SUCCESS: (record: { readonly tasks: readonly Task[] }) => record,
    FAILED: failed,
  }),
  TASK_MARK_COMPLETED: createAction('ACHIEVEMENTS/TASK_MARK_COMPLETED', {
    // True asks for a check only, false claims the task.
    START: (record: { readonly taskType: string; readonly verifyOnly: boolean }) => record,
    SUCCESS: (record: { readonly taskType: string; readonly verifyOnly: boolean }) => record,
    // Names the task, unlike the other failures, because the message is stored in that task's
    // status.
    FAILED: (record: { readonly taskType: string; readonly errorMessage: string }) => record,
  }),
  // The pop-up's button was pressed.
  START_TASK_ACTION: createAction('ACHIEVEMENTS/START_TASK_ACTION', {
    START: (record: { readonly taskType: string }) => record,
  }),
  // The pop-up opened.
  START_TASK: createAction('ACHIEVEMENTS/START_TASK', {
    START: (record: { readonly taskType: string }) => record,
  }),
  FETCH_TASK_DETAILS: createAction('ACHIEVEMENTS/FETCH_TASK_DETAILS', {
    START: (record: { readonly type: string }) => record,
    SUCCESS: (record: { readonly task: Task }) => record,
  }),
  UPDATE_TASK_STATUS: createAction('ACHIEVEMENTS/UPDATE_TASK_STATUS', {
    // The status replaces the stored one whole, so a sender must include the fields it wants to
    // keep.
    STATE: (record: { readonly taskType: string; readonly taskStatus: TaskStatus }) => record,
  }),
});
