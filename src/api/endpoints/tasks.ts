/*
 * Lists a user's tasks, reads one of them and submits a completion. The reads write their query
 * straight into the path template instead of passing a query object.
 */
import { checkedBody, checkedRead } from '../answers/checked';
import { get, put } from '../client/request';
import { apiPath } from './apiPath';

/**
 * The flag verifyOnly goes out as dryRun and must be exactly true: leaving it out sends dryRun:
 * false. The code is nested under data, which is sent even without one.
 */
export const completeTask = async ({
  type,
  userId,
  verificationCode,
  verifyOnly,
}: {
  type: string;
  userId: string;
  verificationCode?: string;
  verifyOnly?: boolean;
}) =>
  checkedBody(
    'tasks.completeTask',
    'anyBody',
    put(apiPath`/tasks/${type}/users/${userId}`, { data: { verificationCode }, dryRun: verifyOnly === true }),
  );

// The type segment of a task list is the letter x.
export const getTasks = async ({
  userId,
  status,
  language,
}: {
  userId: string;
  status: 'completed' | 'pending';
  language: string;
}) =>
  checkedRead(
    'tasks.getTasks',
    'tasksSchema',
    get(apiPath`/tasks/x/users/${userId}?status=${status}&language=${language}`),
  );

export const getTaskDetails = async ({ type, userId, language }: { type: string; userId: string; language: string }) =>
  checkedRead('tasks.getTaskDetails', 'taskSchema', get(apiPath`/tasks/${type}/users/${userId}?language=${language}`));
