/*
 * Wraps usersReducer so that only onboardingIds is written to the given storage; other users'
 * records are not kept across restarts.
 */
import { createMigrate, type Storage } from 'redux-persist';

import { persistSlice, restoreListedFields } from '@/core/persistence';

import { usersReducer, type UsersState } from './usersReducer';

export const persistUsersReducer = (storage: Storage) =>
  persistSlice<UsersState>(
    {
      key: 'users',
      storage,
      whitelist: ['onboardingIds'],
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    usersReducer,
  );
