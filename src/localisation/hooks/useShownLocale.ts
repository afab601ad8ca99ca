import { useSyncExternalStore } from 'react';

import { subscribeLocale } from '../localeListeners';
import { shownLocale } from '../setLocale';

/**
 * The locale whose texts screens show, or null while a switched-to locale's texts are loading. Texts are looked up
 * during render, so a screen keyed on this shows the new language as soon as it is in.
 */
export function useShownLocale(): ReturnType<typeof shownLocale> {
  return useSyncExternalStore(subscribeLocale, shownLocale, shownLocale);
}
