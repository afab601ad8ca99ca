import { COLORS } from '@/ui';

import type { MiningRates } from '../state/tokenomicsTypes';

/** The colour of a rate by its direction. */
export function rateColor(type: MiningRates['type']): string {
  if (type === 'positive') return COLORS.shamrock;
  if (type === 'negative') return COLORS.attention;
  return COLORS.white;
}
