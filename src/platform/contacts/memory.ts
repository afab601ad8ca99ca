import type { AddressBookContact, ContactsApi } from './types';

let book: readonly AddressBookContact[] = [];
let failure: Error | null = null;
const reads: { readonly withPictures: boolean }[] = [];

export const contacts = {
  getAll: async (options) => {
    reads.push(options);
    if (failure) throw failure;
    return options.withPictures ? book : book.map(({ thumbnailPath: _picture, ...rest }) => rest);
  },
  getById: async (recordID) => {
    if (failure) throw failure;
    return book.find((contact) => contact.recordID === recordID) ?? null;
  },
} satisfies ContactsApi;

export const contactsFake = {
  /** Replaces the address book. */
  set: (next: readonly AddressBookContact[]) => {
    book = next;
  },
  /** Makes every read fail with that error, or succeed again with null. */
  fail: (error: Error | null) => {
    failure = error;
  },
  /** The options of every full read, in order. */
  reads,
  reset: () => {
    book = [];
    failure = null;
    reads.length = 0;
  },
};
