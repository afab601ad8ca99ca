import { deviceLocale } from '@/platform/deviceLocale';

import { type LocaleCode, availableLocales } from './localeConfig';
import { matchDeviceLocale } from './matchDeviceLocale';
import { loadLocale, setLocale } from './setLocale';

/** The device-language match taken at start, or null when none matches; set once by initLocalisation. */
export let locale: LocaleCode | null = null;

/**
 * The start locale: the best match for the device's preferred languages, else "en". Start-up awaits this before
 * the first screen, so that the first texts, dates and the calendar are already in that language. It is worked
 * out again at every start; the account's language takes over once the user is known.
 */
export async function initLocalisation(): Promise<LocaleCode> {
  locale = matchDeviceLocale(deviceLocale.preferredLanguageTags(), availableLocales);
  const code = locale ?? 'en';
  try {
    await loadLocale(code);
  } catch {
    // The app still starts: setLocale shows English and tries the download again.
  }
  setLocale(code);
  return code;
}
