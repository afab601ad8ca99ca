import { createMigrate, type Storage } from 'redux-persist';

import { persistSlice, restoreListedFields } from '@/core/persistence';

import { earningsBoostReducer, type EarningsBoostState } from './earningsBoostReducer';

// An open purchase session and its payment state survive a restart.
export const persistEarningsBoostReducer = (storage: Storage) =>
  persistSlice<EarningsBoostState>(
    {
      key: 'earningsBoost',
      storage,
      whitelist: ['purchaseSessionData', 'transactionStatus'],
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    earningsBoostReducer,
  );
