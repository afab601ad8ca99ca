import type { ReactElement } from 'react';

import type { DeviceContact } from '../state/contactsReducer';

export type ContactsListElement =
  | { readonly element: 'InviteFriendsButton' }
  | { readonly element: 'Loading' }
  | { readonly element: 'Error'; readonly message: string }
  | { readonly element: 'NoContacts' };

/** A found user's id, a marker for a drawn element, or a contact of the address book. */
export type ContactsListRow = string | ContactsListElement | DeviceContact;

export interface ContactSection {
  readonly id: 'friends' | 'contacts';
  readonly title?: string | ReactElement;
  readonly data: readonly ContactsListRow[];
}
