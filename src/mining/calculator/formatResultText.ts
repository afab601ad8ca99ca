import { formatFixedNumber } from '@/ui';

/** The estimate as shown: two decimals, rounded, with a space on either side. A worklet. */
export function formatResultText(value: number): string {
  'worklet';
  return ` ${formatFixedNumber(value, 2)} `;
}
