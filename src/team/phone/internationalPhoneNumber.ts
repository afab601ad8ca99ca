import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

/** The number in international display form ("+49 30 123456"), or null when it cannot be read. */
export function internationalPhoneNumber(number: string, country?: CountryCode): string | null {
  const parsed = parsePhoneNumberFromString(number, country);
  return parsed ? parsed.formatInternational() : null;
}
