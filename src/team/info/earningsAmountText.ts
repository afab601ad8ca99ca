import { toDecimalText } from '@/mining/screens';
import { formatNumberString } from '@/ui';

/** An amount as grouped English text with at most two decimals, none for a whole amount. A worklet. */
export function earningsAmountText(value: number): string {
  'worklet';
  return formatNumberString(toDecimalText(value), { minimumFractionDigits: 0, maximumFractionDigits: 2 });
}
