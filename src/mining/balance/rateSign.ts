import type { MiningRates } from '../state/tokenomicsTypes';

/** +1 for "positive" and "none" (or no type), −1 for "negative". */
export const rateSign = (type: MiningRates['type']): number => (type === 'negative' ? -1 : 1);
