import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * The number in E.164 form, or null when it cannot be read. Without a default country only numbers written in
 * international form are read.
 */
export function e164PhoneNumber(number: string, defaultCountry?: CountryCode): string | null {
  const parsed = parsePhoneNumberFromString(number, defaultCountry);
  return parsed?.number ?? null;
}
