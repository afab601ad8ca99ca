import { get, put } from '../client/request';
import { apiPath } from './apiPath';

export const completeTask = async <T = unknown>({
  type,
  userId,
  verificationCode,
  verifyOnly,
}: {
  type: string;
  userId: string;
  verificationCode?: string;
  verifyOnly?: boolean;
}) => put<T>(apiPath`/tasks/${type}/users/${userId}`, { data: { verificationCode }, dryRun: verifyOnly === true });

// The type segment of a task list is the letter x.
export const getTasks = async <T = unknown>({
  userId,
  status,
  language,
}: {
  userId: string;
  status: 'completed' | 'pending';
  language: string;
}) => get<T>(apiPath`/tasks/x/users/${userId}?status=${status}&language=${language}`);

export const getTaskDetails = async <T = unknown>({
  type,
  userId,
  language,
}: {
  type: string;
  userId: string;
  language: string;
}) => get<T>(apiPath`/tasks/${type}/users/${userId}?language=${language}`);
