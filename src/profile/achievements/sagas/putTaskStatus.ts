import { put } from 'redux-saga/effects';

import { AchievementsActions } from '../state/AchievementsActions';
import type { TaskStatus } from '../state/achievementsTypes';

/**
 * Puts the status a step read when it began with these fields over it; what changed in the store meanwhile is
 * overwritten.
 */
export const putTaskStatus = (taskType: string, status: TaskStatus | undefined, changes: TaskStatus) =>
  put(AchievementsActions.UPDATE_TASK_STATUS.STATE.create({ taskType, taskStatus: { ...status, ...changes } }));
