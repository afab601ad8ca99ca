import { isDateTimeLocaleLoaded, loadDateTimeLocale, setDateTimeLocale } from './dateTimeLocale';
import { getLocale, i18n } from './i18n';
import { isLocaleCode } from './isLocaleCode';
import { type LocaleCode, localeConfig } from './localeConfig';
import { notifyLocaleListeners } from './localeListeners';
import { setCalendarLocale } from './setCalendarLocale';

const storedCatalogues = new Set<LocaleCode>(['en']);

function isLoaded(code: LocaleCode): boolean {
  return storedCatalogues.has(code) && isDateTimeLocaleLoaded(code);
}

async function loadCatalogue(code: LocaleCode): Promise<void> {
  const tree = await localeConfig[code].loadTranslations();
  if (storedCatalogues.has(code)) return;
  i18n.store({ [code]: tree });
  storedCatalogues.add(code);
}

/**
 * Loads the locale's catalogue and date locale, each once. Await it before setLocale for a switch that shows the
 * new language at once; it rejects when a chunk fails to download (a later call tries again).
 */
export async function loadLocale(code: LocaleCode): Promise<void> {
  await Promise.all([loadCatalogue(code), loadDateTimeLocale(code)]);
}

function applyDatesAndCalendar(code: LocaleCode): void {
  setDateTimeLocale(code);
  setCalendarLocale(code);
}

// The locale whose texts are still on their way: screens wait for it rather than show the fallback in between.
let pending: LocaleCode | null = null;

/** The current locale once its texts are in (or failed to arrive, so English stands in); null while they load. */
export function shownLocale(): LocaleCode | null {
  return pending === null ? getLocale() : null;
}

/**
 * Makes the code the current locale of the text lookup, the date library and the calendar. If the locale is not
 * loaded yet, its texts read in English until the load lands, and then the switch completes by itself.
 */
export function setLocale(code: LocaleCode): void {
  // The account's language comes from the back end; a code outside the table keeps the current locale.
  if (!isLocaleCode(code)) return;
  i18n.locale = code;
  applyDatesAndCalendar(code);
  pending = isLoaded(code) ? null : code;
  notifyLocaleListeners();
  if (pending === null) return;
  const settle = (loaded: boolean) => {
    if (getLocale() !== code) return;
    pending = null;
    if (loaded) applyDatesAndCalendar(code);
    notifyLocaleListeners();
  };
  // A failed download leaves the texts in English; the next setLocale of the code tries again.
  loadLocale(code).then(
    () => settle(true),
    () => settle(false),
  );
}
