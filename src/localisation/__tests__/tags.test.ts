/*
 * Checks how a text is cut at its tags into plain strings and React elements. tagRegex builds the
 * pattern, for a pair or for a single tag, and replaceString calls the given function for each
 * match and returns the pieces in order. Its result can be passed in again with another tag, which
 * is how a text with several kinds of tag is handled.
 */
import { createElement, type ReactElement } from 'react';

import { replaceString, tagRegex, t } from '..';

/**
 * Stores both callback arguments as props, so the cases can see what was matched and which number
 * it got.
 */
const piece = (kind: string) => (matched: string, n: number) => createElement(kind, { key: n, matched, n });
/**
 * Reduces elements to their props for comparison; React keeps the key out of them.
 */
const describePieces = (pieces: unknown[]) =>
  pieces.map((p) => (typeof p === 'string' ? p : { ...(p as ReactElement<{ matched: string; n: number }>).props }));

describe('tagRegex and replaceString', () => {
  it('splits the sign-in note into two texts and two links numbered 0 and 1', () => {
    const pieces = replaceString(t('signIn.privacy'), tagRegex('link', false), piece('link'));
    expect(describePieces(pieces)).toEqual([
      'By continuing, you agree to our ',
      { matched: 'Terms of Service', n: 0 },
      ' and ',
      { matched: 'Privacy Policy', n: 1 },
    ]);
  });

  // A pair hands over the words inside it, a single tag the tag itself. An empty pair is no match
  // and stays as text, and a match at the start or end leaves no empty string beside it.
  it.each([
    ['no match', 'plain text', 'bold', false, ['plain text']],
    ['an empty pair', '[[:bold]][[/:bold]]', 'bold', false, ['[[:bold]][[/:bold]]']],
    [
      'an empty pair before a full one',
      '[[:bold]][[/:bold]] [[:bold]]b[[/:bold]]',
      'bold',
      false,
      ['[[:bold]][[/:bold]] ', { matched: 'b', n: 0 }],
    ],
    [
      'two pairs',
      '[[:bold]]a[[/:bold]] [[:bold]]b[[/:bold]]',
      'bold',
      false,
      [{ matched: 'a', n: 0 }, ' ', { matched: 'b', n: 1 }],
    ],
    [
      'a pair across lines',
      'x [[:accent]]one\ntwo[[/:accent]]',
      'accent',
      false,
      ['x ', { matched: 'one\ntwo', n: 0 }],
    ],
    [
      'single tags',
      '[[:logo]] and [[:logo]]!',
      'logo',
      true,
      [{ matched: '[[:logo]]', n: 0 }, ' and ', { matched: '[[:logo]]', n: 1 }, '!'],
    ],
    ['a single tag in another case', '[[:LOGO]]', 'logo', true, ['[[:LOGO]]']],
    ['a single tag that looks like a pattern', 'a.b', '.', true, ['a.b']],
  ] as const)('handles %s', (_name, text, tag, plain, expected) => {
    expect(describePieces(replaceString(text, tagRegex(tag, plain), piece(tag)))).toEqual(expected);
  });

  it('chains: pieces built earlier pass through, and each text counts its own matches', () => {
    // Without a second argument the tag is treated as a single one. This first pass gives logo 0,
    // the text ' has [[:value]] ' and logo 1; the second pass cuts just that text.
    const first = replaceString('[[:logo]] has [[:value]] [[:logo]]', tagRegex('logo'), piece('logo'));
    const second = replaceString(first, tagRegex('value'), piece('value'));
    expect(describePieces(second)).toEqual([
      { matched: '[[:logo]]', n: 0 },
      ' has ',
      { matched: '[[:value]]', n: 0 },
      ' ',
      { matched: '[[:logo]]', n: 1 },
    ]);
    // The very same element, not a rebuilt one.
    expect(second[0]).toBe(first[0]);
  });
});
