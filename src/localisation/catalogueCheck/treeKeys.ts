import type { TextKey } from '../catalogues/catalogueTypes';
import { TEXT_KEYS } from '../catalogues/textKeys';
import type { TreeMode } from './CatalogueProfile';
import { ENGLISH_ONLY_KEYS } from './englishOnlyKeys';
import { KEYS_READ_OUTSIDE_ENGLISH } from './keysReadOutsideEnglish';

const englishOnly = new Set<TextKey>(ENGLISH_ONLY_KEYS);

const byMode: Readonly<Record<TreeMode, readonly TextKey[]>> = {
  readOutsideEnglish: Object.freeze(KEYS_READ_OUTSIDE_ENGLISH.filter((key) => !englishOnly.has(key))),
  englishTree: Object.freeze(TEXT_KEYS.filter((key) => !englishOnly.has(key))),
};

/** The keys that a catalogue of this mode holds once complete, and may hold before: 514 or 633, English order. */
export function treeKeys(mode: TreeMode): readonly TextKey[] {
  return byMode[mode];
}
