/*
 * Holds the contacts read from the device and the record of numbers already synced. Each read
 * replaces the contacts, while each sync adds to the numbers.
 */
import { AccountActions } from '@/account';
import type { AddressBookContact } from '@/platform/contacts/types';

import { CONTACTS_PHONE_NUMBERS_DIVIDER } from './CONTACTS_PHONE_NUMBERS_DIVIDER';
import { ContactsActions } from './ContactsActions';

export type DeviceContact = AddressBookContact;

export interface ContactsState {
  readonly contacts: readonly DeviceContact[];
  /** The raw numbers whose digests have been sent, joined by ","; null until the first sync. */
  readonly syncedContactsPhoneNumbers: string | null;
}

const initialState: ContactsState = { contacts: [], syncedContactsPhoneNumbers: null };

export function contactsReducer(state: ContactsState = initialState, action: { readonly type: string }): ContactsState {
  // Drops the synced numbers too, so the next account starts as if nothing had been sent.
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  if (ContactsActions.GET_CONTACTS.SUCCESS.match(action)) return { ...state, contacts: action.payload.contacts };
  if (ContactsActions.SYNC_CONTACTS.SUCCESS.match(action)) {
    // Only the new numbers are expected here: "1,2" stored and "3" added give "1,2,3", and repeats
    // are not removed. With null or an empty text stored, the added text stands alone, without a
    // leading divider.
    const added = action.payload.syncedContactsPhoneNumbers;
    const stored = state.syncedContactsPhoneNumbers;
    return {
      ...state,
      syncedContactsPhoneNumbers: stored ? `${stored}${CONTACTS_PHONE_NUMBERS_DIVIDER}${added}` : added,
    };
  }
  return state;
}
