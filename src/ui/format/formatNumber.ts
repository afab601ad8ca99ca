import { groupThousands, roundDigits, shiftLeft, toDecimalDigits, type DecimalDigits } from './decimalDigits';

export interface FormatNumberOptions {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  notation?: 'standard' | 'compact';
}

type Formatter = (value: number) => string;

// English short compact suffixes by power of ten.
const COMPACT_UNITS: readonly (readonly [number, string])[] = [
  [3, 'K'],
  [6, 'M'],
  [9, 'B'],
  [12, 'T'],
];

// One formatter per option set, kept for the run: balances that animate format on every frame.
const formatters = new Map<string, Formatter>();

/**
 * A number as English text ("," groups, "." decimals), rounded half away from zero. The compact form is the same
 * on every platform: from 1000 on, the value over the largest of K, M, B, T that fits, then the suffix.
 */
export function formatNumber(value: number, options: FormatNumberOptions = {}): string {
  const notation = options.notation ?? 'standard';
  const min = fractionDigits(options.minimumFractionDigits);
  // A maximum below the minimum would be a caller's slip; the minimum wins rather than the screen failing.
  const max = Math.max(min, fractionDigits(options.maximumFractionDigits));
  const key = `${notation}:${min}:${max}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = notation === 'compact' ? compactFormatter(min, max) : standardFormatter(min, max);
    formatters.set(key, formatter);
  }
  return formatter(value);
}

function fractionDigits(value: number | undefined): number {
  'worklet';
  return value === undefined || !Number.isFinite(value) ? 0 : Math.max(0, Math.floor(value));
}

function special(value: number): string | null {
  'worklet';
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  return null;
}

function write(digits: DecimalDigits, min: number, max: number, suffix = ''): string {
  'worklet';
  const rounded = roundDigits(digits, max);
  let fraction = rounded.fraction;
  while (fraction.length > min && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  fraction = fraction.padEnd(min, '0');
  const sign = rounded.negative ? '-' : '';
  return `${sign}${groupThousands(rounded.integer)}${fraction ? `.${fraction}` : ''}${suffix}`;
}

function standardFormatter(min: number, max: number): Formatter {
  return (value) => special(value) ?? write(toDecimalDigits(value), min, max);
}

/** `formatNumber` with exactly `digits` fraction digits, as a worklet for texts drawn on the UI thread. */
export function formatFixedNumber(value: number, digits: number): string {
  'worklet';
  const fixed = fractionDigits(digits);
  return special(value) ?? write(toDecimalDigits(value), fixed, fixed);
}

function compactFormatter(min: number, max: number): Formatter {
  return (value) => {
    const text = special(value);
    if (text !== null) return text;
    const digits = toDecimalDigits(value);
    let unit = COMPACT_UNITS.length - 1;
    while (unit >= 0 && digits.integer.length <= (COMPACT_UNITS[unit]?.[0] ?? 0)) unit--;
    if (unit < 0) return write(digits, min, max);
    // A quotient that rounds up to 1000 is written with the next suffix (999,950 → 1M, not 1000K).
    for (; unit < COMPACT_UNITS.length; unit++) {
      const [power, suffix] = COMPACT_UNITS[unit] ?? [0, ''];
      const quotient = shiftLeft(digits, power);
      const last = unit === COMPACT_UNITS.length - 1;
      if (last || roundDigits(quotient, max).integer.length <= 3) return write(quotient, min, max, suffix);
    }
    return write(digits, min, max);
  };
}
