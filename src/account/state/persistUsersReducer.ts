import { createMigrate, persistReducer, type Storage } from 'redux-persist';

import { restoreListedFields } from '@/core/persistence';

import { usersReducer, type UsersState } from './usersReducer';

export const persistUsersReducer = (storage: Storage) =>
  persistReducer<UsersState>(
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
