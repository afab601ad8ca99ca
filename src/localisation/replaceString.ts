import type { ReactNode } from 'react';
import reactStringReplace from 'react-string-replace';

import { escapeRegExp } from './escapeRegExp';

/**
 * Splits every text of the input at the matches of the pattern and puts render's piece in place of each match.
 * `matched` is the tag itself for a single tag, the inner text for a paired tag (tagRegex); `n` counts the matches
 * of one text from 0. Pieces that are not texts pass unchanged, so calls chain.
 */
export function replaceString(
  input: string | readonly ReactNode[],
  pattern: string | RegExp,
  render: (matched: string, n: number) => ReactNode,
): ReactNode[] {
  // The library matches a plain text regardless of case; tags are matched exactly.
  const regex = typeof pattern === 'string' ? new RegExp(`(${escapeRegExp(pattern)})`, 'g') : pattern;
  const pieces = reactStringReplace(typeof input === 'string' ? input : [...input], regex, (matched, n) =>
    render(matched, n),
  );
  // A match at either end of a text leaves an empty text beside it, which draws nothing.
  return pieces.filter((piece) => piece !== '');
}
