import { type LocaleCode, localeConfig } from './localeConfig';

/** Whether a code from elsewhere (the account's language, a stored value) is one of the 42 locales. */
export function isLocaleCode(code: string): code is LocaleCode {
  return Object.prototype.hasOwnProperty.call(localeConfig, code);
}
