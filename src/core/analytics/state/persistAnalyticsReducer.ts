import { createMigrate, type Storage } from 'redux-persist';

import { persistSlice, restoreListedFields } from '@/core/persistence';

import { analyticsReducer, type AnalyticsState } from './analyticsReducer';

// Persisted whole: the sign-in report must stay once-per-sign-in across restarts.
export const persistAnalyticsReducer = (storage: Storage) =>
  persistSlice<AnalyticsState>(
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
