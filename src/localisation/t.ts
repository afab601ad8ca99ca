import type { TextKey } from './catalogues/catalogueTypes';
import { i18n } from './i18n';
import { COIN_NAME, PROJECT_NAME } from './productNames';
import { replaceAll } from './replaceAll';

/** Values for the "{{name}}" placeholders of a text; callers format numbers themselves. */
export type TextOptions = Readonly<Record<string, string | number | null | undefined>>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function fillPlaceholders(text: string, options: TextOptions): string {
  // One pass, so a value that itself looks like a placeholder stays as it is.
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
    // A value the caller did not give leaves the placeholder visible rather than a silent gap.
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/**
 * The text of a key in the current locale (English where that catalogue lacks the key), with its placeholders
 * and the product and coin names filled in. Other tags stay for the screen. A key that English lacks too (one
 * built from a back-end value) comes back as the key.
 */
export function t(key: TextKey, options?: TextOptions): string {
  // Read the leaf directly: a plural look-up on `count` and HTML escaping are both off by construction.
  const found: unknown = i18n.get(key);
  return typeof found === 'string' ? fillText(found, options) : key;
}

/** A catalogue text with its placeholders and the product and coin names filled in. */
export function fillText(text: string, options?: TextOptions): string {
  const filled = options ? fillPlaceholders(text, options) : text;
  return replaceAll(replaceAll(filled, '[[:project]]', PROJECT_NAME), '[[:coin]]', COIN_NAME);
}
