/*
 * Reads the address book through expo-contacts, asking only for the listed fields. Both reads pass
 * their details through toContact, which puts an empty text or an empty list where a value is
 * absent, so callers get no null from it.
 */
import { Contact, ContactField } from 'expo-contacts';

import type { AddressBookContact, ContactsApi } from './types';

const NAME_FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.MIDDLE_NAME, ContactField.PHONES];
const FIELDS_WITH_PICTURE = [...NAME_FIELDS, ContactField.THUMBNAIL];

interface Details {
  readonly id: string;
  readonly givenName?: string | null;
  readonly familyName?: string | null;
  readonly middleName?: string | null;
  readonly phones?: readonly { readonly number?: string; readonly label?: string }[] | null;
  readonly thumbnail?: string | null;
}

function toContact(details: Details): AddressBookContact {
  return {
    recordID: details.id,
    givenName: details.givenName ?? '',
    familyName: details.familyName ?? '',
    middleName: details.middleName ?? '',
    phoneNumbers: (details.phones ?? []).map(({ number, label }) => ({ number: number ?? '', label: label ?? '' })),
    thumbnailPath: details.thumbnail ?? '',
  };
}

export const contacts = {
  getAll: async ({ withPictures }) => {
    // The thumbnail is requested only when the caller wants pictures.
    const all: readonly Details[] = await Contact.getAllDetails(withPictures ? FIELDS_WITH_PICTURE : NAME_FIELDS);
    return all.map(toContact);
  },
  // Any failure of this read ends as null, whereas a failure in getAll rejects.
  getById: async (recordID) => {
    try {
      const details: Details = await new Contact(recordID).getDetails(NAME_FIELDS);
      // The id is not among the requested fields, so the argument supplies it.
      return toContact({ ...details, id: recordID });
    } catch {
      // A deleted record cannot be read.
      return null;
    }
  },
} satisfies ContactsApi;
