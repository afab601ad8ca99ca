import { parseNumber } from '@/ui';

import { rateSign } from '../balance/rateSign';
import { miningRatesSelector, type TokenomicsRootState } from '../state/tokenomicsSelectors';

/** The total rate as a signed number: 0 without rates or an amount. */
export function signedRateSelector(state: TokenomicsRootState): number {
  const rates = miningRatesSelector(state);
  const amount = parseNumber(rates?.total?.amount ?? '0');
  return (Number.isFinite(amount) ? amount : 0) * rateSign(rates?.type);
}
