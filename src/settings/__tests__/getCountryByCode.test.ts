/*
 * Checks the lookup of a country by its code, then the country list itself for unique codes,
 * dialling codes and flags.
 */
import { isFlagKey } from '@/localisation';
import { COUNTRIES, getCountryByCode } from '@/settings/screens';

describe('the country lookup', () => {
  it.each([
    ['a code in any case', 'gB', { name: 'United Kingdom', isoCode: 'GB', iddCode: '+44' }],
    ['an empty code', '', null],
    ['no code', undefined, null],
    ['a code not in the list', 'zz', undefined],
  ])('%s', (_, code, current) => {
    // Null means that no code was given, undefined that the code is unknown; the first country is
    // the default in each case.
    expect(getCountryByCode(code)).toEqual({ current, default: COUNTRIES[0] });
  });

  it('holds each code once, every one with its dialling code', () => {
    expect(new Set(COUNTRIES.map(({ isoCode }) => isoCode)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.every(({ isoCode, iddCode }) => /^[A-Z]{2}$/.test(isoCode) && /^\+\d+$/.test(iddCode))).toBe(true);
  });

  it('has a flag for every country, Ascension, Ethiopia and Tristan da Cunha among them', () => {
    // Comparing the countries left over with an empty list makes a failure name them.
    expect(COUNTRIES.filter(({ isoCode }) => !isFlagKey(isoCode.toLowerCase()))).toEqual([]);
  });
});
