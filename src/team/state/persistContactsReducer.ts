import { createMigrate, persistReducer, type Storage } from 'redux-persist';

import { restoreListedFields } from '@/core/persistence';

import { contactsReducer, type ContactsState } from './contactsReducer';

export const persistContactsReducer = (storage: Storage) =>
  persistReducer<ContactsState>(
    {
      key: 'contacts',
      storage,
      whitelist: ['syncedContactsPhoneNumbers'],
      version: 1,
      migrate: createMigrate({}),
      timeout: 0,
      stateReconciler: restoreListedFields,
    },
    contactsReducer,
  );
