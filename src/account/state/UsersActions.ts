/*
 * Defines the actions that load a user's record by id and note that a user has seen the
 * onboarding; usersReducer stores both results.
 */
import { createAction } from '@/core/actions';

import type { User } from './accountTypes';

export const UsersActions = Object.freeze({
  GET_USER_BY_ID: createAction('GET_USER_BY_ID', {
    START: (userId: string) => ({ userId }),
    SUCCESS: (user: User) => ({ user }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  UPDATE_VIEWED_ONBOARDINGS: createAction('UPDATE_VIEWED_ONBOARDINGS', {
    STATE: (userId: string) => ({ userId }),
  }),
});
