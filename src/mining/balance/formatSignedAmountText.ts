import { formatAmountText } from './formatAmountText';

/** As `formatAmountText`, with "+" above 0; a negative keeps its own "-" and 0 has no sign. A worklet. */
export function formatSignedAmountText(value: number): string {
  'worklet';
  return value > 0 ? `+${formatAmountText(value)}` : formatAmountText(value);
}
