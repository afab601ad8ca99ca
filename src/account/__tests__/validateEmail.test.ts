/*
 * Runs an address check over two tables, one of accepted and one of refused addresses, and
 * compares its answer with a strict boolean.
 */
import { validateEmail } from '../state/validateEmail';

describe('validateEmail', () => {
  it.each([
    'ada@example.co',
    'Ada.Lovelace@Example.COM',
    'ada+news@mail.example.org',
    'ada@[1.2.3.4]',
    '"ada lovelace"@example.com',
    'ada@sub-domain.example.io',
    "o'brien@example.ie",
  ])('accepts %s', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  it.each([
    ['a one-letter last label', 'ada@example.c'],
    ['a dotless domain', 'ada@localhost'],
    ['an unquoted space', 'ada lovelace@example.com'],
    ['two dots in a row', 'ada..lovelace@example.com'],
    ['a leading dot', '.ada@example.com'],
    ['a trailing dot in the local part', 'ada.@example.com'],
    ['a trailing space', 'ada@example.com '],
    ['no at sign', 'ada.example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['a digit in the last label', 'ada@example.c0m'],
    ['a bracketed domain that is not four groups', 'ada@[1.2.3]'],
    ['a non-ASCII last label', 'ada@example.ελ'],
  ])('refuses %s', (_, email) => {
    expect(validateEmail(email)).toBe(false);
  });
});
