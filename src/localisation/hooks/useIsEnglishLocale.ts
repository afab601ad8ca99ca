import { useSyncExternalStore } from 'react';

import { getLocale } from '../i18n';
import { subscribeLocale } from '../localeListeners';

const isEnglish = () => getLocale() === 'en';

/**
 * True while the app reads in English. The text lookup follows the account's language as soon as it is in the
 * store, so the lookup's locale is the app locale without reading the store (which this module must not import).
 */
export function useIsEnglishLocale(): boolean {
  return useSyncExternalStore(subscribeLocale, isEnglish, isEnglish);
}
