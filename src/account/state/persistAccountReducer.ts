import { createMigrate, type Storage } from 'redux-persist';

import { persistSlice, restoreListedFields } from '@/core/persistence';

import { accountReducer, type AccountState } from './accountReducer';

// Only the install referrer is written to the device; the token lives in secure storage alone.
export const persistAccountReducer = (storage: Storage) =>
  persistSlice<AccountState>(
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
