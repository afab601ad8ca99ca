// Expo's runtime installs the loader that fetches a split chunk on the web. Every import() below depends on it, so
// it is imported here whatever the entry imports.
import 'expo';

import type { PartialCatalogue } from '../catalogues/PartialCatalogue';
import type { LocaleCode } from '../localeConfig';

/**
 * English is left out because i18n.ts imports its catalogue statically and loadDateTimeLocale
 * returns early for 'en', so neither ever needs a loader. Both tables below are Records over this
 * type: a code added to LocaleCode does not compile until each table has an entry for it, and a
 * caller must rule out 'en' before it can index them.
 */
type OtherLocale = Exclude<LocaleCode, 'en'>;

// Each import() names its module literally, so the bundler makes every locale's catalogue and date data a chunk
// of its own, fetched the first time the locale is set; the first bundle carries English alone. Under jest, which
// has no dynamic import(), ./require.ts stands in (jest.setup.ts).

export const catalogueModules: Readonly<Record<OtherLocale, () => Promise<PartialCatalogue>>> = {
  // Each entry is a function, so building the table fetches nothing; the request starts when the
  // entry is called. The then() takes the named export, so the caller gets the catalogue itself
  // and not the module object around it. A failed fetch passes through as a rejected promise,
  // which the caller has to handle.
  fa: () => import('../catalogues/fa').then((m) => m.fa),
  he: () => import('../catalogues/he').then((m) => m.he),
  ur: () => import('../catalogues/ur').then((m) => m.ur),
  ar: () => import('../catalogues/ar').then((m) => m.ar),
  az: () => import('../catalogues/az').then((m) => m.az),
  bn: () => import('../catalogues/bn').then((m) => m.bn),
  de: () => import('../catalogues/de').then((m) => m.de),
  gu: () => import('../catalogues/gu').then((m) => m.gu),
  hi: () => import('../catalogues/hi').then((m) => m.hi),
  id: () => import('../catalogues/id').then((m) => m.id),
  it: () => import('../catalogues/it').then((m) => m.it),
  mr: () => import('../catalogues/mr').then((m) => m.mr),
  pl: () => import('../catalogues/pl').then((m) => m.pl),
  th: () => import('../catalogues/th').then((m) => m.th),
  vi: () => import('../catalogues/vi').then((m) => m.vi),
  // This key and the next are unrelated entries, and loading one brings in nothing of the other.
  // The next one's export is zhHant because a hyphen cannot stand in an identifier, while its key
  // keeps the hyphen, since the key has to be the locale code.
  zh: () => import('../catalogues/zh').then((m) => m.zh),
  'zh-hant': () => import('../catalogues/zh-hant').then((m) => m.zhHant),
  bg: () => import('../catalogues/bg').then((m) => m.bg),
  cs: () => import('../catalogues/cs').then((m) => m.cs),
  el: () => import('../catalogues/el').then((m) => m.el),
  es: () => import('../catalogues/es').then((m) => m.es),
  fr: () => import('../catalogues/fr').then((m) => m.fr),
  hu: () => import('../catalogues/hu').then((m) => m.hu),
  ja: () => import('../catalogues/ja').then((m) => m.ja),
  ko: () => import('../catalogues/ko').then((m) => m.ko),
  ms: () => import('../catalogues/ms').then((m) => m.ms),
  nb: () => import('../catalogues/nb').then((m) => m.nb),
  nn: () => import('../catalogues/nn').then((m) => m.nn),
  pt: () => import('../catalogues/pt').then((m) => m.pt),
  ro: () => import('../catalogues/ro').then((m) => m.ro),
  te: () => import('../catalogues/te').then((m) => m.te),
  uk: () => import('../catalogues/uk').then((m) => m.uk),
  pa: () => import('../catalogues/pa').then((m) => m.pa),
  af: () => import('../catalogues/af').then((m) => m.af),
  kn: () => import('../catalogues/kn').then((m) => m.kn),
  ru: () => import('../catalogues/ru').then((m) => m.ru),
  // Key, path and export have to be changed together. The table gives every entry the same value
  // type, so sk pointing at the sl module and its m.sl would still compile and show Slovenian
  // texts to Slovak readers.
  sk: () => import('../catalogues/sk').then((m) => m.sk),
  sl: () => import('../catalogues/sl').then((m) => m.sl),
  sq: () => import('../catalogues/sq').then((m) => m.sq),
  sv: () => import('../catalogues/sv').then((m) => m.sv),
  tr: () => import('../catalogues/tr').then((m) => m.tr),
};

// The date library's data for each language. Where it names the language otherwise: zh → zh-cn, zh-hant → zh-hk
// (Traditional, as the locale's flag), pa → pa-in.
export const dateLocaleModules: Readonly<Record<OtherLocale, () => Promise<ILocale>>> = {
  // The locale object is the default export of these modules. loadDateTimeLocale copies it, sets
  // its name to the table key and registers it without switching the global locale; that switch is
  // left to setDateTimeLocale.
  fa: () => import('dayjs/locale/fa').then((m) => m.default),
  he: () => import('dayjs/locale/he').then((m) => m.default),
  ur: () => import('dayjs/locale/ur').then((m) => m.default),
  ar: () => import('dayjs/locale/ar').then((m) => m.default),
  az: () => import('dayjs/locale/az').then((m) => m.default),
  bn: () => import('dayjs/locale/bn').then((m) => m.default),
  de: () => import('dayjs/locale/de').then((m) => m.default),
  gu: () => import('dayjs/locale/gu').then((m) => m.default),
  hi: () => import('dayjs/locale/hi').then((m) => m.default),
  id: () => import('dayjs/locale/id').then((m) => m.default),
  it: () => import('dayjs/locale/it').then((m) => m.default),
  mr: () => import('dayjs/locale/mr').then((m) => m.default),
  pl: () => import('dayjs/locale/pl').then((m) => m.default),
  th: () => import('dayjs/locale/th').then((m) => m.default),
  vi: () => import('dayjs/locale/vi').then((m) => m.default),
  // The data calls itself zh-cn, but loadDateTimeLocale overrides the name, so it is registered as
  // zh and dateTime.locale('zh') finds it. In the same way the zh-hk data of the next entry is
  // registered as zh-hant.
  zh: () => import('dayjs/locale/zh-cn').then((m) => m.default),
  'zh-hant': () => import('dayjs/locale/zh-hk').then((m) => m.default),
  bg: () => import('dayjs/locale/bg').then((m) => m.default),
  cs: () => import('dayjs/locale/cs').then((m) => m.default),
  el: () => import('dayjs/locale/el').then((m) => m.default),
  es: () => import('dayjs/locale/es').then((m) => m.default),
  fr: () => import('dayjs/locale/fr').then((m) => m.default),
  hu: () => import('dayjs/locale/hu').then((m) => m.default),
  ja: () => import('dayjs/locale/ja').then((m) => m.default),
  ko: () => import('dayjs/locale/ko').then((m) => m.default),
  ms: () => import('dayjs/locale/ms').then((m) => m.default),
  nb: () => import('dayjs/locale/nb').then((m) => m.default),
  nn: () => import('dayjs/locale/nn').then((m) => m.default),
  pt: () => import('dayjs/locale/pt').then((m) => m.default),
  ro: () => import('dayjs/locale/ro').then((m) => m.default),
  te: () => import('dayjs/locale/te').then((m) => m.default),
  uk: () => import('dayjs/locale/uk').then((m) => m.default),
  // Only the path carries the region: the key stays pa, and so does the name under which the data
  // is registered.
  pa: () => import('dayjs/locale/pa-in').then((m) => m.default),
  af: () => import('dayjs/locale/af').then((m) => m.default),
  kn: () => import('dayjs/locale/kn').then((m) => m.default),
  ru: () => import('dayjs/locale/ru').then((m) => m.default),
  sk: () => import('dayjs/locale/sk').then((m) => m.default),
  sl: () => import('dayjs/locale/sl').then((m) => m.default),
  sq: () => import('dayjs/locale/sq').then((m) => m.default),
  sv: () => import('dayjs/locale/sv').then((m) => m.default),
  // When an import here rejects, loadDateTimeLocale does not add the code to its loaded set and
  // drops the pending promise, so a later call runs the entry again. Until one succeeds,
  // setDateTimeLocale('tr') sets 'en'.
  tr: () => import('dayjs/locale/tr').then((m) => m.default),
};
