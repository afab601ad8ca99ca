import type { AddressBookContact } from '@/platform/contacts/types';

/** The given and the family name with one blank between, either left out when missing. */
export const contactName = ({ givenName, familyName }: AddressBookContact): string =>
  [givenName?.trim(), familyName?.trim()].filter(Boolean).join(' ');
