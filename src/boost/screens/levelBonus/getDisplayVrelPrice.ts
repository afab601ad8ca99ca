import { normalizeVrelAmount } from '@/boost';

/**
 * "~1234 VREL" for "1234.99": the whole part of the decimal text, without grouping. Worked on the text, so a price
 * beyond a binary number's precision keeps its digits. A price that is not plain decimal text shows a dash.
 */
export function getDisplayVrelPrice(vrelPrice: string): string {
  const amount = normalizeVrelAmount(vrelPrice);
  const whole = amount === null ? '-' : (amount.split('.')[0] ?? '0');
  return `~${whole} VREL`;
}
