import type { TextKey } from '../catalogues/catalogueTypes';

/**
 * Which keys a catalogue holds: `readOutsideEnglish` the keys read outside English and nothing else,
 * `englishTree` the whole English tree. Both leave out the keys that read in English everywhere.
 */
export type TreeMode = 'readOutsideEnglish' | 'englishTree';

/** The writing system of a catalogue's own words; Latin words in a catalogue of another script are checked. */
export type Script =
  | 'latin'
  | 'arabic'
  | 'hebrew'
  | 'bengali'
  | 'gujarati'
  | 'devanagari'
  | 'telugu'
  | 'gurmukhi'
  | 'kannada'
  | 'thai'
  | 'han'
  | 'japanese'
  | 'hangul'
  | 'cyrillic'
  | 'greek';

/** An invisible character that a script needs, and where it may stand. */
export interface AllowedInvisible {
  /** One of U+00A0, U+200B, U+200C, U+200D. */
  readonly char: string;
  /** `insideWord`: only between two letters or marks; `anywhere`; or only in these keys. */
  readonly where: 'insideWord' | 'anywhere' | readonly TextKey[];
}

/** Digits other than 0–9 that some texts use, with the numbers of the English text. */
export interface OwnDigits {
  /** The script's zero; the nine digits after it follow in code point order. */
  readonly zero: string;
  readonly keys: readonly TextKey[];
}

/**
 * A rule of one text. `text` fragments are compared after nothing is filled in, so tags and placeholders are
 * written as in the catalogue ("[[:project]]", "{{count}}").
 */
export type KeyAssertion =
  /** `text` stands between the opening and closing tag of a pair (of the `index`-th pair, 0 by default). */
  | {
      readonly key: TextKey;
      readonly inside: 'bold' | 'link' | 'accent';
      readonly text: string;
      readonly index?: number;
    }
  /** The fragments stand in this order. */
  | { readonly key: TextKey; readonly order: readonly string[] }
  | { readonly key: TextKey; readonly startsWith: string }
  | { readonly key: TextKey; readonly endsWith: string }
  /** The text equals the catalogue's text of another key. */
  | { readonly key: TextKey; readonly sameAs: TextKey }
  | { readonly key: TextKey; readonly contains: string }
  | { readonly key: TextKey; readonly lacks: string };

/** What sets one locale's catalogue apart from the rules that every catalogue follows. */
export interface CatalogueProfile {
  readonly tree: TreeMode;
  /** True once every key of the tree is written: then a missing key is a problem, before only a count. */
  readonly complete: boolean;
  readonly script: Script;
  /** Keys whose text is the English one; every other text must differ from English. */
  readonly equalToEnglish: readonly TextKey[];
  /**
   * Keys whose tags differ from English: the tags the text carries instead, each opening and single tag as often
   * as it stands (a pair as its opening tag, e.g. ['[[:bold]]']). [] for a text that drops them all.
   */
  readonly tagExceptions: Partial<Record<TextKey, readonly string[]>>;
  /** Keys that say a number of the English text in words, so that number is not written in digits. */
  readonly numbersInWords: readonly TextKey[];
  /** Keys that write in digits a number that the English text says in words. */
  readonly numbersInDigits: readonly TextKey[];
  readonly ownDigits?: OwnDigits;
  readonly invisibles: readonly AllowedInvisible[];
  /** Characters that never stand in the catalogue (letter forms of another language, Latin punctuation…). */
  readonly forbidden: readonly string[];
  /** In a catalogue of another script than Latin: the Latin words it may write besides the shared names. */
  readonly latinWords: readonly string[];
  /**
   * In a catalogue of another script than Latin: names and abbreviations (capitalised words) may stand as the
   * English text of the same key writes them.
   */
  readonly keepsEnglishNames: boolean;
  /** Words of the language that look like English function words, so the review does not flag them. */
  readonly ownShortWords: readonly string[];
  readonly assertions: readonly KeyAssertion[];
}
