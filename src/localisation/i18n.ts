import { I18n } from 'i18n-js';

import { en } from './catalogues/en';
import type { LocaleCode } from './localeConfig';

// The catalogue service: English always loaded, and every other locale falls back to English key by key, never
// to a related locale ("zh-hant" does not read "zh", "nn" does not read "nb").
export const i18n = new I18n({ en }, { defaultLocale: 'en', locale: 'en', enableFallback: true });
i18n.locales.register('default', (_service, locale) => (locale === 'en' ? ['en'] : [locale, 'en']));

/** The current locale of the text lookup. */
export function getLocale(): LocaleCode {
  // Only setLocale writes it, and only with a code of localeConfig.
  return i18n.locale as LocaleCode;
}
