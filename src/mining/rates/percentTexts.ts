import { FORCE_LTR_TEXT_CHAR, formatNumberString } from '@/ui';

import { toDecimalText } from '../balance/toDecimalText';

/** "+12.5%" style: two decimals, rounded, with a trailing ".00" left out. A worklet. */
export function bonusPercentText(value: number): string {
  'worklet';
  const rounded = Math.round(value * 100) / 100;
  const text = formatNumberString(toDecimalText(rounded)).replace(/\.00$/, '');
  return `${FORCE_LTR_TEXT_CHAR}+${text}%`;
}

/** A whole percentage, rounded: "13%". A worklet. */
export function wholePercentText(value: number): string {
  'worklet';
  return `${FORCE_LTR_TEXT_CHAR}${formatNumberString(toDecimalText(Math.round(value)), {
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  })}%`;
}
