import { isLocaleCode, type LocaleCode, localeConfig } from '@/localisation';

/** The known locale codes among `codes`, each once, ordered by their English names in the device's collation. */
export function sortLocales(codes: readonly string[]): LocaleCode[] {
  const known = [...new Set(codes)].filter(isLocaleCode);
  return known.sort((a, b) => localeConfig[a].name.localeCompare(localeConfig[b].name));
}
