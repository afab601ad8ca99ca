import { checkProp } from '@/api';

import type { User } from '../state/accountTypes';

/** Whether a body of the back end is a user record: a record with a non-empty text id. */
export const isUser = (value: unknown): value is User =>
  checkProp(value, 'id') && typeof value.id === 'string' && value.id !== '';

/** Whether a body is the record of this user: another user's record must never become the signed-in one. */
export const isOwnUser = (value: unknown, userId: string): value is User => isUser(value) && value.id === userId;
