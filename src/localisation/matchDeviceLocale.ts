import type { LocaleCode } from './localeConfig';

// Older or broader language codes that devices still report, by the code this app knows the language under.
const LANGUAGE_ALIASES = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['no', 'nb'],
]);

// Chinese without a script subtag is Traditional in these regions.
const TRADITIONAL_CHINESE_REGIONS = new Set(['tw', 'hk', 'mo']);

function candidateCode(tag: string): string {
  const [first = '', ...subtags] = tag.toLowerCase().split(/[-_]/);
  const language = LANGUAGE_ALIASES.get(first) ?? first;
  if (language !== 'zh') return language;
  const script = subtags.find((subtag) => /^[a-z]{4}$/.test(subtag));
  if (script) return script === 'hant' ? 'zh-hant' : 'zh';
  const region = subtags.find((subtag) => /^[a-z]{2}$/.test(subtag));
  return region !== undefined && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'zh-hant' : 'zh';
}

/**
 * The first of the device's preferred languages (most preferred first) that one of the codes serves, as that
 * code; null when none does. Regions fall away ("pt-BR" → "pt"); Chinese goes by script, else by region.
 */
export function matchDeviceLocale(tags: readonly string[], codes: readonly LocaleCode[]): LocaleCode | null {
  for (const tag of tags) {
    const candidate = candidateCode(tag);
    const code = codes.find((known) => known === candidate);
    if (code) return code;
  }
  return null;
}
