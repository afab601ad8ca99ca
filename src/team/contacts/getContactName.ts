/*
 * Puts the family name after the given name when there is one.
 */
import type { DeviceContact } from '../state/contactsReducer';

export function getContactName({ givenName = '', familyName = '' }: DeviceContact): string {
  return familyName ? `${givenName} ${familyName}` : givenName;
}
