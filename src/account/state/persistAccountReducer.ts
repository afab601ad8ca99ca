import { createMigrate, persistReducer, type Storage } from 'redux-persist';

import { restoreListedFields } from '@/core/persistence';

import { accountReducer, type AccountState } from './accountReducer';

// Only the install referrer is written to the device; the token lives in secure storage alone.
export const persistAccountReducer = (storage: Storage) =>
  persistReducer<AccountState>(
    {
      key: 'account',
      storage,
      whitelist: ['installReferrer'],
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    accountReducer,
  );
