/*
 * Reads the device contacts and the joined synced numbers, null before the first sync, from the
 * `contacts` slice.
 */
import type { ContactsState } from './contactsReducer';

interface ContactsRootState {
  readonly contacts: ContactsState;
}

export const contactsSelector = (state: ContactsRootState) => state.contacts.contacts;

export const syncedContactsNumbersSelector = (state: ContactsRootState) => state.contacts.syncedContactsPhoneNumbers;
