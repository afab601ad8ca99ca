import { escapeRegExp } from './escapeRegExp';

/**
 * The pattern of a tag for replaceString: a single tag ("[[:logo]]") as its own text, or a paired tag
 * ("[[:bold]]…[[/:bold]]") as a pattern whose one group is the inner text.
 */
export function tagRegex(name: string, plain?: true): string;
export function tagRegex(name: string, plain: false): RegExp;
export function tagRegex(name: string, plain?: boolean): string | RegExp;
export function tagRegex(name: string, plain = true): string | RegExp {
  const open = `[[:${name}]]`;
  if (plain) return open;
  const close = escapeRegExp(`[[/:${name}]]`);
  // The inner text may span lines but never holds the closing tag, so an empty pair stays text and does not
  // swallow the pair after it.
  return new RegExp(`${escapeRegExp(open)}((?:(?!${close})[\\s\\S])+)${close}`, 'g');
}
