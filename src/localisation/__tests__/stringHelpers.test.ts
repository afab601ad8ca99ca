/*
 * Pins the edge cases of four small text functions with tables of inputs and results; no locale
 * has to be loaded.
 */
import { capitalizeFirstLetter, findPreservingCase, replaceAll, stringToColor } from '..';

describe('string helpers', () => {
  // Matches are taken from the left without overlap, so 'aaa' gives 'ba'. An empty search text
  // changes nothing, and '$&' is inserted as it stands.
  it.each([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['aaa', 'aa', 'b', 'ba'],
    ['x*y*z', '*', '$&', 'x$&y$&z'],
    ['abc', '', '-', 'abc'],
    ['abc', 'd', '-', 'abc'],
  ])('replaceAll(%j, %j, %j) is %j', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });

  // The first occurrence wins, in the spelling of the text; a dot matches just a dot.
  it.each([
    ['Sign up on Telegram', 'telegram', 'Telegram'],
    ['Sign up on TeleGram or Telegram', 'TELEGRAM', 'TeleGram'],
    ['Sign up on Telegram', 'discord', 'discord'],
    ['Join a.b now', 'A.B', 'a.b'],
    ['Join axb now', 'a.b', 'a.b'],
  ])('findPreservingCase(%j, %j) is %j', (text, word, expected) => {
    expect(findPreservingCase(text, word)).toBe(expected);
  });

  it.each([
    ['level', 'Level'],
    ['', ''],
    ['éclair', 'Éclair'],
    ['Already', 'Already'],
    ['𐐨x', '𐐀x'],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // The hash is multiplied by 31 before each character code is added, and its bytes are written
  // lowest first: 'ab' is 97 * 31 + 98 = 3105, or 0x0c21, hence '#210c00'.
  it.each([
    ['', '#000000'],
    ['a', '#610000'],
    ['ab', '#210c00'],
    ['abc', '#627801'],
    // Long enough to wrap past 2^32 many times.
    ['The quick brown fox jumps over the lazy dog', '#53ddac'],
  ])('stringToColor(%j) is %j', (text, expected) => {
    expect(stringToColor(text)).toBe(expected);
  });

  it('gives the colour of the empty text without an argument', () => {
    expect(stringToColor()).toBe('#000000');
  });
});
