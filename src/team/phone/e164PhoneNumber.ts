import type { CountryCode } from 'libphonenumber-js';

import { loadPhoneNumbers } from './loadPhoneNumbers';

/**
 * The number in E.164 form, or null when it cannot be read. Without a default country only numbers written in
 * international form are read.
 */
export async function e164PhoneNumber(number: string, defaultCountry?: CountryCode): Promise<string | null> {
  const { parsePhoneNumberFromString } = await loadPhoneNumbers();
  const parsed = parsePhoneNumberFromString(number, defaultCountry);
  return parsed?.number ?? null;
}
