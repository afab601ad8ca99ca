import { groupThousands } from './decimalDigits';

export interface FormatNumberStringOptions {
  minimumFractionDigits: number;
  maximumFractionDigits: number;
}

/**
 * A decimal text (as the back end sends amounts) as grouped English text. The fraction is cut to the maximum, never
 * rounded, padded to the minimum, and zeros past the minimum are dropped.
 */
export function formatNumberString(
  text: string,
  { minimumFractionDigits: min, maximumFractionDigits: max }: FormatNumberStringOptions = {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  },
): string {
  'worklet';
  const [integerPart = '', fractionPart = ''] = text.split('.');
  const cleaned = integerPart.replace(/[^\d+-]/g, '');
  const [, sign = '', digits = ''] = /^([+-]*)(.*)$/.exec(cleaned) ?? [];
  const integer = sign + groupThousands(digits);
  if (max <= 0) return integer;
  let fraction = fractionPart.slice(0, max).padEnd(min, '0');
  while (fraction.length > min && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  return fraction ? `${integer}.${fraction}` : integer;
}
