import type { CountryCode } from 'libphonenumber-js';

import { loadPhoneNumbers } from './loadPhoneNumbers';

/** The number in international display form ("+49 30 123456"), or null when it cannot be read. */
export async function internationalPhoneNumber(number: string, country?: CountryCode): Promise<string | null> {
  const { parsePhoneNumberFromString } = await loadPhoneNumbers();
  const parsed = parsePhoneNumberFromString(number, country);
  return parsed ? parsed.formatInternational() : null;
}
