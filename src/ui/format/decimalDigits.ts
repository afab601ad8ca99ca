// Decimal arithmetic on digit texts, so that rounding follows the number as it is written (1.15 → 1.2), the same
// on every engine, instead of the binary value behind it. Worklets, for texts drawn on the UI thread.

export interface DecimalDigits {
  negative: boolean;
  /** Integer digits without leading zeros ("0" for none). */
  integer: string;
  fraction: string;
}

// Declared before the worklets that use them: a worklet takes its helpers when it is declared.
function incrementDigits(digits: string): string {
  'worklet';
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

function stripLeadingZeros(digits: string): string {
  'worklet';
  return digits.replace(/^0+(?=\d)/, '') || '0';
}

/** The shortest decimal form of a finite number, written out without an exponent. */
export function toDecimalDigits(value: number): DecimalDigits {
  'worklet';
  const negative = value < 0;
  const text = String(Math.abs(value));
  const [mantissa = '0', exponentText] = text.split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [whole = '0', fraction = ''] = mantissa.split('.');
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  return { negative, integer: stripLeadingZeros(digits.slice(0, point)), fraction: digits.slice(point) };
}

/** Rounds to at most `digits` fraction digits, half away from zero. */
export function roundDigits(value: DecimalDigits, digits: number): DecimalDigits {
  'worklet';
  if (value.fraction.length <= digits) return value;
  const kept = value.integer + value.fraction.slice(0, digits);
  const roundUp = value.fraction.charCodeAt(digits) - 48 >= 5;
  const rounded = roundUp ? incrementDigits(kept) : kept;
  const point = rounded.length - digits;
  return {
    negative: value.negative,
    integer: stripLeadingZeros(rounded.slice(0, point)),
    fraction: rounded.slice(point),
  };
}

/** Moves the decimal point `places` digits to the left (divides by a power of ten). */
export function shiftLeft(value: DecimalDigits, places: number): DecimalDigits {
  const integer = value.integer.padStart(places + 1, '0');
  const point = integer.length - places;
  return {
    negative: value.negative,
    integer: stripLeadingZeros(integer.slice(0, point)),
    fraction: integer.slice(point) + value.fraction,
  };
}

/** Digits grouped by three with "," from the right. */
export function groupThousands(integer: string): string {
  'worklet';
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
