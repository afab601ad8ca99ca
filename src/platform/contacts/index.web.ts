/*
 * Resolves every full read to an empty list and every lookup to null, without rejecting.
 */
import type { AddressBookContact, ContactsApi } from './types';

// Browsers give no address book.
export const contacts = {
  getAll: async (_options: { readonly withPictures: boolean }): Promise<readonly AddressBookContact[]> => [],
  getById: async (_recordID: string): Promise<AddressBookContact | null> => null,
} satisfies ContactsApi;
