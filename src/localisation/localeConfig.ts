import { en } from './catalogues/en';
import type { PartialCatalogue } from './catalogues/PartialCatalogue';
import type { FlagKey } from './flagKeys';
import { catalogueModules } from './lazyModules';

/** A locale code: lower case, "zh-hant" the only one with a hyphen. */
export type LocaleCode =
  | 'fa'
  | 'he'
  | 'ur'
  | 'ar'
  | 'en'
  | 'az'
  | 'bn'
  | 'de'
  | 'gu'
  | 'hi'
  | 'id'
  | 'it'
  | 'mr'
  | 'pl'
  | 'th'
  | 'vi'
  | 'zh'
  | 'zh-hant'
  | 'bg'
  | 'cs'
  | 'el'
  | 'es'
  | 'fr'
  | 'hu'
  | 'ja'
  | 'ko'
  | 'ms'
  | 'nb'
  | 'nn'
  | 'pt'
  | 'ro'
  | 'te'
  | 'uk'
  | 'pa'
  | 'af'
  | 'kn'
  | 'ru'
  | 'sk'
  | 'sl'
  | 'sq'
  | 'sv'
  | 'tr';

export interface LocaleEntry {
  /** The language's English name, as the language list shows, searches and sorts it. */
  readonly name: string;
  /** The key of its flag in the flag table (`@/localisation/flags`), which only the screens that draw it load. */
  readonly flag: FlagKey;
  readonly isRTL: boolean;
  /**
   * The locale's catalogue. The first call loads it (a separate chunk on the web, so the first bundle carries
   * English alone); later calls give the same tree.
   */
  loadTranslations(): Promise<PartialCatalogue>;
}

function entry(name: string, flag: FlagKey, isRTL: boolean, load: () => Promise<PartialCatalogue>): LocaleEntry {
  let loading: Promise<PartialCatalogue> | null = null;
  return Object.freeze({
    name,
    flag,
    isRTL,
    loadTranslations: () => {
      loading ??= load().catch((error: unknown) => {
        // A failed chunk download may succeed on the next try.
        loading = null;
        throw error;
      });
      return loading;
    },
  });
}

const table: Record<LocaleCode, LocaleEntry> = {
  fa: entry('Persian', 'ir', true, catalogueModules.fa),
  he: entry('Hebrew', 'il', true, catalogueModules.he),
  ur: entry('Urdu', 'pk', true, catalogueModules.ur),
  ar: entry('Arabic', 'arabic', true, catalogueModules.ar),
  en: entry('English', 'us', false, () => Promise.resolve(en)),
  az: entry('Azerbaijani', 'az', false, catalogueModules.az),
  bn: entry('Bengali', 'in', false, catalogueModules.bn),
  de: entry('German', 'de', false, catalogueModules.de),
  gu: entry('Gujarati', 'in', false, catalogueModules.gu),
  hi: entry('Hindi', 'in', false, catalogueModules.hi),
  id: entry('Indonesian', 'id', false, catalogueModules.id),
  it: entry('Italian', 'it', false, catalogueModules.it),
  mr: entry('Marathi', 'in', false, catalogueModules.mr),
  pl: entry('Polish', 'pl', false, catalogueModules.pl),
  th: entry('Thai', 'th', false, catalogueModules.th),
  vi: entry('Vietnamese', 'vn', false, catalogueModules.vi),
  zh: entry('Simplified Chinese', 'cn', false, catalogueModules.zh),
  'zh-hant': entry('Traditional Chinese', 'hk', false, catalogueModules['zh-hant']),
  bg: entry('Bulgarian', 'bg', false, catalogueModules.bg),
  cs: entry('Czech', 'cz', false, catalogueModules.cs),
  el: entry('Greek', 'gr', false, catalogueModules.el),
  es: entry('Spanish', 'es', false, catalogueModules.es),
  fr: entry('French', 'fr', false, catalogueModules.fr),
  hu: entry('Hungarian', 'hu', false, catalogueModules.hu),
  ja: entry('Japanese', 'jp', false, catalogueModules.ja),
  ko: entry('Korean', 'kr', false, catalogueModules.ko),
  ms: entry('Malay', 'id', false, catalogueModules.ms),
  nb: entry('Norwegian', 'no', false, catalogueModules.nb),
  nn: entry('Norwegian Nynorsk', 'no', false, catalogueModules.nn),
  pt: entry('Portuguese', 'pt', false, catalogueModules.pt),
  ro: entry('Romanian', 'ro', false, catalogueModules.ro),
  te: entry('Telugu', 'in', false, catalogueModules.te),
  uk: entry('Ukrainian', 'ua', false, catalogueModules.uk),
  pa: entry('Punjabi', 'pk', false, catalogueModules.pa),
  af: entry('Afrikaans', 'za', false, catalogueModules.af),
  kn: entry('Kannada', 'in', false, catalogueModules.kn),
  ru: entry('Russian', 'ru', false, catalogueModules.ru),
  sk: entry('Slovak', 'sk', false, catalogueModules.sk),
  sl: entry('Slovenian', 'si', false, catalogueModules.sl),
  sq: entry('Albanian', 'al', false, catalogueModules.sq),
  sv: entry('Swedish', 'se', false, catalogueModules.sv),
  tr: entry('Turkish', 'tr', false, catalogueModules.tr),
};

/** The 42 supported locales, in the order in which they are offered to the device-language match. */
export const localeConfig: Readonly<Record<LocaleCode, LocaleEntry>> = Object.freeze(table);

// Object.keys keeps the table's order: no code looks like a number.
export const availableLocales = Object.freeze(Object.keys(table)) as readonly LocaleCode[];
