import { dateTime } from './dateTime';
import { dateLocaleModules } from './lazyModules';
import type { LocaleCode } from './localeConfig';

const loaded = new Set<LocaleCode>(['en']);
const loading = new Map<LocaleCode, Promise<void>>();

export function isDateTimeLocaleLoaded(code: LocaleCode): boolean {
  return loaded.has(code);
}

/** Loads the date locale of the code once and registers it under the code itself. */
export function loadDateTimeLocale(code: LocaleCode): Promise<void> {
  if (code === 'en' || loaded.has(code)) return Promise.resolve();
  let load = loading.get(code);
  if (!load) {
    load = dateLocaleModules[code]()
      .then((data) => {
        dateTime.locale({ ...data, name: code }, undefined, true);
        loaded.add(code);
      })
      .finally(() => loading.delete(code));
    loading.set(code, load);
  }
  return load;
}

/** Makes the code the global locale of dateTime; until its data is loaded, dates read in English. */
export function setDateTimeLocale(code: LocaleCode): void {
  dateTime.locale(loaded.has(code) ? code : 'en');
}
