import type { LocaleCode } from '../localeConfig';
import type { CatalogueProfile, Script } from './CatalogueProfile';

/** Every locale with a catalogue of its own; English is the reference. */
export type CataloguedLocale = Exclude<LocaleCode, 'en'>;

const ZWNJ = '\u200C';
const ZWJ = '\u200D';

function profile(
  script: Script,
  tree: CatalogueProfile['tree'],
  own: Partial<CatalogueProfile> = {},
): CatalogueProfile {
  return {
    tree,
    complete: false,
    script,
    equalToEnglish: [],
    tagExceptions: {},
    numbersInWords: [],
    invisibles: [],
    forbidden: [],
    latinWords: [],
    ownShortWords: [],
    assertions: [],
    ...own,
  };
}

// The eleven that hold only the keys read outside English.
const outside = (script: Script, own?: Partial<CatalogueProfile>) => profile(script, 'readOutsideEnglish', own);
// The thirty that hold the whole English tree.
const whole = (script: Script, own?: Partial<CatalogueProfile>) => profile(script, 'englishTree', own);

// Scripts that join or shape letters use the zero-width (non-)joiner inside words only.
const JOINERS = [
  { char: ZWNJ, where: 'insideWord' },
  { char: ZWJ, where: 'insideWord' },
] as const;

/**
 * What sets each locale's catalogue apart. `complete` turns true in the change that finishes the locale's
 * catalogue, and from then on a missing key fails the check.
 */
export const CATALOGUE_PROFILES: Readonly<Record<CataloguedLocale, CatalogueProfile>> = {
  fa: outside('arabic', { invisibles: [{ char: ZWNJ, where: 'insideWord' }] }),
  he: outside('hebrew'),
  ur: outside('arabic', { invisibles: [{ char: ZWNJ, where: 'insideWord' }] }),
  ar: outside('arabic'),
  bn: outside('bengali', { invisibles: JOINERS }),
  gu: outside('gujarati', { invisibles: JOINERS }),
  hi: outside('devanagari', { invisibles: JOINERS }),
  mr: outside('devanagari', { invisibles: JOINERS }),
  te: outside('telugu', { invisibles: JOINERS }),
  pa: outside('gurmukhi', { invisibles: JOINERS }),
  kn: outside('kannada', { invisibles: JOINERS }),
  az: whole('latin'),
  de: whole('latin'),
  id: whole('latin'),
  it: whole('latin'),
  pl: whole('latin'),
  th: whole('thai'),
  vi: whole('latin'),
  zh: whole('han'),
  'zh-hant': whole('han'),
  bg: whole('cyrillic'),
  cs: whole('latin'),
  el: whole('greek'),
  es: whole('latin'),
  fr: whole('latin'),
  hu: whole('latin'),
  ja: whole('japanese'),
  ko: whole('hangul'),
  ms: whole('latin'),
  nb: whole('latin'),
  nn: whole('latin'),
  pt: whole('latin'),
  ro: whole('latin'),
  uk: whole('cyrillic'),
  ru: whole('cyrillic'),
  sk: whole('latin'),
  sl: whole('latin'),
  sq: whole('latin'),
  sv: whole('latin'),
  tr: whole('latin'),
  af: whole('latin'),
};
