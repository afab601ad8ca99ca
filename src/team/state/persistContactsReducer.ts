/*
 * Wraps the contacts reducer so that only the synced numbers outlive a restart; the contacts
 * themselves start empty until they are read again.
 */
import { createMigrate, type Storage } from 'redux-persist';

import { persistSlice, restoreListedFields } from '@/core/persistence';

import { contactsReducer, type ContactsState } from './contactsReducer';

export const persistContactsReducer = (storage: Storage) =>
  persistSlice<ContactsState>(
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
