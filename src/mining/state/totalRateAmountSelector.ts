import { parseNumber } from '@/ui';

import { miningRatesSelector, type TokenomicsRootState } from './tokenomicsSelectors';

/**
 * The size of the current rate as a number. A missing record or amount reads as 1, so that nothing unknown looks
 * like a zero rate; a text that is not a number gives not-a-number, which is never 0 either.
 */
export function totalRateAmountSelector(state: TokenomicsRootState): number {
  const amount: unknown = miningRatesSelector(state)?.total?.amount;
  return parseNumber(amount === undefined || amount === null ? '1' : String(amount));
}
