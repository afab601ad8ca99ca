import { createMigrate, type Storage } from 'redux-persist';

import { persistSlice, restoreListedFields } from '@/core/persistence';

import { socialsReducer, type SocialsState } from './socialsReducer';

// The two run-time flags start afresh at every start of the app.
export const persistSocialsReducer = (storage: Storage) =>
  persistSlice<SocialsState>(
    {
      key: 'socials',
      storage,
      whitelist: [
        'socialsToShow',
        'socialsTrackedOpenEvents',
        'socialFlowStep',
        'nextSocialTimestamp',
        'invitePopUpState',
        'socialFlowWaitUntil',
      ],
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    socialsReducer,
  );
