import type { DeviceContact } from '../state/contactsReducer';

const sortKey = ({ givenName, familyName, middleName }: DeviceContact) =>
  (givenName || familyName || middleName || '').toLowerCase().trim();

/** Orders contacts by their first non-empty name, as the device's locale orders texts. */
export const contactsComparator = (a: DeviceContact, b: DeviceContact) => sortKey(a).localeCompare(sortKey(b));
