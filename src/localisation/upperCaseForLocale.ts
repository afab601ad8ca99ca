import { getLocale } from './i18n';

/**
 * The text in capitals by the casing of the current locale, so that Turkish and Azerbaijani "i" turns "İ".
 * Screens upper-case catalogue texts with this, never with `toUpperCase`.
 */
export function upperCaseForLocale(text: string): string {
  try {
    return text.toLocaleUpperCase(getLocale());
  } catch {
    // An engine that refuses the tag still gives capitals, by the root casing.
    return text.toUpperCase();
  }
}
