import { useEffect, useMemo, useState } from 'react';

import { debounced } from '@/core';
import { type LocaleCode, localeConfig } from '@/localisation';

import { sortLocales } from './sortLocales';

export const LOCALE_SEARCH_DELAY_MS = 600;

// The English names only, not the codes nor the languages' own names; the query is not trimmed.
function matching(codes: readonly string[], query: string): LocaleCode[] {
  const sorted = sortLocales(codes);
  if (query === '') return sorted;
  const needle = query.toLowerCase();
  return sorted.filter((code) => localeConfig[code].name.toLowerCase().includes(needle));
}

/** The shown locales and a search over them that runs once the typing has paused. */
export function useLocaleSearch(codes: readonly string[]) {
  const [locales, setLocales] = useState<readonly LocaleCode[]>([]);
  // The second drawing on purpose: the screen's first frame opens without laying out the list.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setLocales(sortLocales(codes)), [codes]);

  const search = useMemo(
    () => debounced((query: string) => setLocales(matching(codes, query)), LOCALE_SEARCH_DELAY_MS),
    [codes],
  );
  useEffect(() => search.cancel, [search]);

  return { locales, searchLocales: search.run };
}
