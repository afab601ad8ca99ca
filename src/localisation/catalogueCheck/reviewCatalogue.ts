/*
 * Looks for translations that may deserve a second look, although they break no rule. The texts
 * that readCatalogue accepts go through one pass that compares widths and searches for English
 * words, and that also groups the keys by their English text. A second pass needs those groups
 * complete, and flags the groups whose translations differ. What readCatalogue refuses or finds
 * missing is not reported here.
 */
import type { TextKey } from '../catalogues/catalogueTypes';
import type { CatalogueProblem } from './CatalogueProblem';
import type { CatalogueProfile } from './CatalogueProfile';
import { CATALOGUE_PROFILES, type CataloguedLocale } from './catalogueProfiles';
import { displayWidth } from './displayWidth';
import { englishText } from './englishText';
import { readCatalogue } from './readCatalogue';
import { withoutForms } from './textForms';

// English words that a translation into another Latin-script language hardly keeps.
const ENGLISH_FUNCTION_WORDS = new Set([
  'the',
  'and',
  'your',
  'you',
  'with',
  'for',
  'this',
  'that',
  'from',
  'are',
  'will',
  'have',
  'our',
  'of',
  'to',
  'is',
  'in',
  'on',
  'or',
  'be',
  'by',
  'an',
  'at',
  'it',
  'can',
  'not',
  'more',
  'all',
]);

/**
 * Single tags and placeholders stay in, and count with their written width in both languages.
 */
const shown = (text: string) => text.replace(/\[\[\/?:(bold|link|accent)\]\]/g, '');

/**
 * Flags for a human reviewer, never failures: texts much wider than English (1.5 times plus 6 columns), one
 * English text translated two ways, and English function words left in a Latin-script text.
 */
export function reviewCatalogue(
  code: CataloguedLocale,
  tree: unknown,
  profile: CatalogueProfile = CATALOGUE_PROFILES[code],
): CatalogueProblem[] {
  const { texts } = readCatalogue(tree, profile.tree);
  const flags: CatalogueProblem[] = [];
  const byEnglish = new Map<string, TextKey[]>();

  for (const [key, text] of texts) {
    const english = englishText(key);
    const width = displayWidth(shown(text));
    // An English text of 10 columns gives a limit of 21, so 22 columns are flagged.
    const limit = 1.5 * displayWidth(shown(english)) + 6;
    if (width > limit) {
      flags.push({
        key,
        rule: 'width',
        message: `${width} columns against ${Math.floor(limit)} allowed: shorten if it must fit a button or a title`,
      });
    }
    // Blank English texts are not grouped, as they say nothing that could be translated two ways.
    if (english.trim() !== '') byEnglish.set(english, [...(byEnglish.get(english) ?? []), key]);
    if (profile.script === 'latin' && !profile.equalToEnglish.includes(key)) {
      const own = new Set(profile.ownShortWords.map((word) => word.toLowerCase()));
      // Placeholders and tags go first, so that a name inside them does not count as an English
      // word.
      const left = (withoutForms(text).match(/\p{L}+/gu) ?? []).filter(
        (word) => ENGLISH_FUNCTION_WORDS.has(word.toLowerCase()) && !own.has(word.toLowerCase()),
      );
      if (left.length > 0)
        flags.push({
          key,
          rule: 'english-words',
          message: `English words left in the text: ${[...new Set(left)].join(', ')}`,
        });
    }
  }

  for (const [english, keys] of byEnglish) {
    // Three keys with two different translations give three flags, one on each key, since nothing
    // here tells which wording is right.
    const ways = new Set(keys.map((key) => texts.get(key)));
    if (ways.size > 1) {
      for (const key of keys) {
        flags.push({
          key,
          rule: 'two-translations',
          message: `${JSON.stringify(english)} reads ${ways.size} ways: ${keys.join(', ')}`,
        });
      }
    }
  }
  return flags;
}
