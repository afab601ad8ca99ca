import { createMigrate, type Storage } from 'redux-persist';

import { persistSlice, restoreListedFields } from '@/core/persistence';

import { achievementsReducer, type AchievementsState } from './achievementsReducer';

// Task progress lasts for one run; only the achievements per user are kept.
export const persistAchievementsReducer = (storage: Storage) =>
  persistSlice<AchievementsState>(
    {
      key: 'achievements',
      storage,
      whitelist: ['items'],
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    achievementsReducer,
  );
