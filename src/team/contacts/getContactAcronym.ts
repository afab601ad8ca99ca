import type { DeviceContact } from '../state/contactsReducer';

// Whole code points, so a letter outside the basic plane is not cut in half.
const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

export function getContactAcronym({ givenName = '', familyName = '' }: DeviceContact): string {
  if (familyName) return firstCharacter(givenName) + firstCharacter(familyName);
  const words = givenName.split(' ').filter((word) => word !== '');
  return words.slice(0, 2).map(firstCharacter).join('');
}
