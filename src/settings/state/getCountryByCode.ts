import type { Country } from './Country';
import { COUNTRIES } from './COUNTRIES';

let byCode: ReadonlyMap<string, Country> | undefined;

/**
 * The country with this ISO code in any case: null for an empty code, undefined for one not in the list. `default`
 * is the list's first country. The index is built on the first call and kept.
 */
export function getCountryByCode(isoCode: string | null | undefined): {
  readonly current: Country | null | undefined;
  readonly default: Country;
} {
  byCode ??= new Map(COUNTRIES.map((country) => [country.isoCode.toLowerCase(), country]));
  const current = isoCode ? byCode.get(isoCode.toLowerCase()) : null;
  // The list is never empty.
  return { current, default: COUNTRIES[0] as Country };
}
