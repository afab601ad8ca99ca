import { createAction } from '@/core/actions';

import type { DeviceContact } from './contactsReducer';

// Nobody puts the START stages of the read and the sync: their flows start on other triggers.
export const ContactsActions = Object.freeze({
  INVITE_CONTACT: createAction('INVITE_CONTACT', {
    START: (id: string) => ({ id }),
    SUCCESS: (id: string) => ({ id }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  GET_CONTACTS: createAction('GET_CONTACTS', {
    START: true,
    SUCCESS: (contacts: readonly DeviceContact[]) => ({ contacts }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  SYNC_CONTACTS: createAction('SYNC_CONTACTS', {
    START: true,
    SUCCESS: (record: { readonly syncedContactsPhoneNumbers: string }) => record,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
});
