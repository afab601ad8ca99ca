import type { DeviceContact } from '../state/contactsReducer';

/** The contact's numbers with repeats removed, in the order first seen. */
export function getDistinctNumbers({ phoneNumbers = [] }: DeviceContact): readonly string[] {
  return [...new Set(phoneNumbers.map(({ number }) => number))];
}
