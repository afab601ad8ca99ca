import type { TextKey } from './catalogues/catalogueTypes';
import { i18n } from './i18n';
import { locale } from './initLocalisation';
import { fillText, type TextOptions } from './t';

function leaf(tree: unknown, key: string): string | undefined {
  let node = tree;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of a key in the locale chosen from the device's languages at start (English where that catalogue lacks
 * it), whatever the account's language has made current since. Its catalogue was loaded at start and stays.
 */
export function tAtStart(key: TextKey, options?: TextOptions): string {
  const found = leaf(i18n.translations[locale ?? 'en'], key) ?? leaf(i18n.translations.en, key);
  return found === undefined ? key : fillText(found, options);
}
