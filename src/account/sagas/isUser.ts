import { checkProp } from '@/api';

import type { User } from '../state/accountTypes';

/** Whether a body of the back end is a user record: a record with a non-empty text id. */
export const isUser = (value: unknown): value is User =>
  checkProp(value, 'id') && typeof value.id === 'string' && value.id !== '';
