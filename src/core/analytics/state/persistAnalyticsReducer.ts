import { createMigrate, persistReducer, type Storage } from 'redux-persist';

import { restoreListedFields } from '@/core/persistence';

import { analyticsReducer, type AnalyticsState } from './analyticsReducer';

// Persisted whole: the sign-in report must stay once-per-sign-in across restarts.
export const persistAnalyticsReducer = (storage: Storage) =>
  persistReducer<AnalyticsState>(
    {
      key: 'analytics',
      storage,
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    analyticsReducer,
  );
