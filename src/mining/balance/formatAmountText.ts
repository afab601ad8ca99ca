import { formatNumberString } from '@/ui';

import { toDecimalText } from './toDecimalText';

/** An amount as shown: grouped, the fraction cut to two digits and padded to two. A worklet. */
export function formatAmountText(value: number): string {
  'worklet';
  return formatNumberString(toDecimalText(value));
}
