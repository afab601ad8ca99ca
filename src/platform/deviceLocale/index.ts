import { getLocales } from 'expo-localization';

import type { DeviceLocaleApi } from './types';

// expo-localization reads the system settings on native and navigator.languages in the browser.
export const deviceLocale = {
  preferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
  regionCode: () => getLocales()[0]?.regionCode ?? null,
} satisfies DeviceLocaleApi;
