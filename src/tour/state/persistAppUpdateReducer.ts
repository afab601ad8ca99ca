import { createMigrate, type Storage } from 'redux-persist';

import { persistSlice, restoreListedFields } from '@/core/persistence';

import { appUpdateReducer, type AppUpdateState } from './appUpdateReducer';

// Stored whole, under the key the slice has always had on devices.
export const persistAppUpdateReducer = (storage: Storage) =>
  persistSlice<AppUpdateState>(
    {
      key: 'appVersion',
      storage,
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    appUpdateReducer,
  );
