import type { Task } from './achievementsTypes';

/** Whether the task can be shown: a prize (0 counts) and the texts of its list row. */
export const checkAllRequiredData = (task: Task): boolean =>
  task.prize !== null && task.prize !== undefined && !!task.metadata?.title && !!task.metadata.shortDescription;

export const isJoinTypeOfTask = (type: string): boolean => type.startsWith('join_') || type.startsWith('signup_');

export const doesTaskRequireCode = (type: string): boolean => type.includes('_code_confirmation');

export const doesTaskRequireNickname = (type: string): boolean => type.startsWith('signup_');

/** The outside app in which a sign-up task is done; "" for other tasks. */
export const getTenantFromTaskName = (type: string): string =>
  type.startsWith('signup_') ? type.slice('signup_'.length) : '';
