import { en } from './catalogues/en';
import type { LocaleCode } from './localeConfig';

type Tree = Readonly<Record<string, unknown>>;

function isTree(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeInto(target: Record<string, unknown>, source: Tree): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isTree(value) && isTree(current)) mergeInto(current, value);
    else target[key] = isTree(value) ? copyTree(value) : value;
  }
}

function copyTree(tree: Tree): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  mergeInto(copy, tree);
  return copy;
}

/**
 * The catalogue service: English always loaded, and every other locale falls back to English key by key, never
 * to a related locale ("zh-hant" does not read "zh", "nn" does not read "nb"). Our own few lines rather than a
 * text library: the app fills its placeholders itself, so a lookup by dotted key is all it needs, and the start
 * script stays free of a library's number, date and plural helpers.
 */
class Catalogues {
  readonly translations: Record<string, Record<string, unknown>> = {};
  locale: string = 'en';

  constructor(initial: Tree) {
    this.store(initial);
  }

  /** Adds catalogues by locale, merged key by key into what is stored. */
  store(catalogues: Tree): void {
    mergeInto(this.translations, catalogues);
  }

  /** The value at a dotted key in the current locale, else in English; undefined where neither has one. */
  get(key: string): unknown {
    const parts = key.split('.');
    const chain = this.locale === 'en' ? ['en'] : [this.locale, 'en'];
    for (const code of chain) {
      let node: unknown = this.translations[code];
      for (const part of parts) node = isTree(node) ? node[part] : undefined;
      if (node !== undefined && node !== null) return node;
    }
    return undefined;
  }
}

export const i18n = new Catalogues({ en });

/** The current locale of the text lookup. */
export function getLocale(): LocaleCode {
  // Only setLocale writes it, and only with a code of localeConfig.
  return i18n.locale as LocaleCode;
}
