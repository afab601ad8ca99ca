/*
 * Checks the number helpers against tables of inputs and expected texts: `formatNumber` for
 * numbers, `formatNumberString` for decimal texts, and two helpers that read a number or trim
 * zeros. The formatters treat surplus digits differently, which the tables pin down: numbers are
 * rounded, texts are cut. One block loads the module afresh for each platform; the others use the
 * copy imported above.
 */
import type * as ReactNative from 'react-native';

import { formatNumber, formatNumberString, parseNumber, removeZeroDigits, type FormatNumberOptions } from '@/ui';

import type * as FormatNumberModule from '../formatNumber';

const twoAndTwo: FormatNumberOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const compact = (min: number, max: number): FormatNumberOptions => ({
  notation: 'compact',
  minimumFractionDigits: min,
  maximumFractionDigits: max,
});

describe('formatNumber', () => {
  // Halves round away from zero, so 2.5 gives 3 and -2.5 gives -3. In compact form the digit
  // limits apply after scaling: 1,250,000 is 1.25M, written with one digit as 1.3M.
  it.each<[number, FormatNumberOptions | undefined, string]>([
    [1234567.891, undefined, '1,234,568'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '-3'],
    [12.3456, twoAndTwo, '12.35'],
    [12, twoAndTwo, '12.00'],
    [12.5, { maximumFractionDigits: 2 }, '12.5'],
    [999, compact(0, 1), '999'],
    [1234, compact(0, 1), '1.2K'],
    [1250000, compact(0, 1), '1.3M'],
    [1500, compact(0, 0), '2K'],
    [1234567, compact(2, 2), '1.23M'],
    [1000, compact(2, 2), '1.00K'],
  ])('%p with %j gives %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });

  // The compact form is computed on the written digits, the same on every platform, so float noise and the step
  // to the next suffix come out right.
  it.each<[number, FormatNumberOptions, string]>([
    [1150000, compact(0, 1), '1.2M'],
    [1.005, twoAndTwo, '1.01'],
    [-0.005, twoAndTwo, '-0.01'],
    [999950, compact(0, 1), '1M'],
    [999_999_999, compact(0, 0), '1B'],
    [2_500_000_000_000, compact(0, 1), '2.5T'],
    [1.5e15, compact(0, 1), '1,500T'],
    [-1500, compact(0, 1), '-1.5K'],
    [0.5, compact(0, 0), '1'],
    [1e21, {}, '1,000,000,000,000,000,000,000'],
    [1.5e-7, { maximumFractionDigits: 3 }, '0'],
    [9.99, { maximumFractionDigits: 1 }, '10'],
  ])('%p with %j gives %p', (value, options, expected) => {
    // 999,950 scales to 999.95K, which would round to 1000K and so moves up to 1M. No suffix
    // follows T, so 1.5e15 stays in trillions as 1,500T.
    expect(formatNumber(value, options)).toBe(expected);
  });

  // One compact formatter on every platform: iOS once had a rule of its own that broke the two-digit rows.
  it.each(['ios', 'android', 'web'] as const)('writes the compact rows the same on %s', (os) => {
    // The module is loaded in a registry of its own after the platform is replaced, so a choice it
    // makes while loading sees the replaced value too.
    jest.isolateModules(() => {
      jest.replaceProperty(jest.requireActual<typeof ReactNative>('react-native').Platform, 'OS', os);
      const isolated = jest.requireActual<typeof FormatNumberModule>('../formatNumber');
      expect(isolated.formatNumber(1234567, compact(2, 2))).toBe('1.23M');
      expect(isolated.formatNumber(1000, compact(2, 2))).toBe('1.00K');
      expect(isolated.formatNumber(1234, compact(0, 1))).toBe('1.2K');
      expect(isolated.formatNumber(999, compact(0, 1))).toBe('999');
    });
  });

  it('reuses the formatter of an option set without mixing option sets', () => {
    // The first option set comes back after the second, so a cached formatter stored under too
    // coarse a key would show up as a wrong digit count.
    expect(formatNumber(1.26, { maximumFractionDigits: 1 })).toBe('1.3');
    expect(formatNumber(1.26, { maximumFractionDigits: 2 })).toBe('1.26');
    expect(formatNumber(1.26, { maximumFractionDigits: 1 })).toBe('1.3');
    expect(formatNumber(1.26, { maximumFractionDigits: 1, notation: 'compact' })).toBe('1.3');
  });

  it('lets a minimum above the maximum win instead of failing', () => {
    // With no options the maximum is zero digits, as 2.5 giving '3' shows, so a minimum of two
    // exceeds it. `Intl.NumberFormat` throws a RangeError when given such a pair.
    expect(formatNumber(3, { minimumFractionDigits: 2 })).toBe('3.00');
  });
});

describe('formatNumberString', () => {
  // Without digits given, two fraction digits are written: '0.5' is padded to '0.50' and
  // '+1234.999' is cut to '+1,234.99', its sign kept. With 0 to 6 digits, trailing zeros go, and
  // whatever follows a second point is ignored.
  it.each<[string, [number, number] | undefined, string]>([
    ['1234567.891', undefined, '1,234,567.89'],
    ['1234', undefined, '1,234.00'],
    ['0.5', undefined, '0.50'],
    ['-1234.5', undefined, '-1,234.50'],
    ['+1234.999', undefined, '+1,234.99'],
    ['1234.99', [0, 0], '1,234'],
    ['5.100000', [0, 6], '5.1'],
    ['5.000000', [0, 6], '5'],
    ['0.000123400', [0, 6], '0.000123'],
    ['1,234.5', undefined, '1,234.50'],
    ['123', [0, 2], '123'],
    ['-123456', [0, 0], '-123,456'],
    ['12.3.4', undefined, '12.30'],
  ])('%p with %j gives %p', (text, digits, expected) => {
    // A row without digits passes undefined on, so the function's own defaults are what it checks.
    const options = digits && { minimumFractionDigits: digits[0], maximumFractionDigits: digits[1] };
    expect(formatNumberString(text, options)).toBe(expected);
  });
});

describe('parseNumber and removeZeroDigits', () => {
  // Commas are skipped and reading stops at the first character that cannot belong to the number,
  // so '12.5K' is 12.5 and the suffix does not multiply it.
  it.each<[string, number]>([
    ['1,234.50', 1234.5],
    ['-1,000', -1000],
    ['12.5K', 12.5],
  ])('parseNumber(%p) is %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  it('gives not-a-number for a text without a leading number', () => {
    expect(parseNumber('K12')).toBeNaN();
  });

  // Only a fraction made wholly of zeros at the very end of the text is removed: '12.50' keeps its
  // last zero, and '1.0K' stays because a suffix follows.
  it.each([
    ['12.00', '12'],
    ['12.50', '12.50'],
    ['1,000', '1,000'],
    ['12.', '12.'],
    ['1.0K', '1.0K'],
  ])('removeZeroDigits(%p) is %p', (text, expected) => {
    expect(removeZeroDigits(text)).toBe(expected);
  });
});
