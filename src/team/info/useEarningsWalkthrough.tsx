import { COLORS } from '@/ui';

import { EarningsCell } from './EarningsCell';
import { useInfoCellWalkthrough } from './useInfoCellWalkthrough';

const copy = () => <EarningsCell color={COLORS.primaryDark} />;

/** Offers the earnings cell to the Team tour's "earnings" step. */
export function useEarningsWalkthrough() {
  return useInfoCellWalkthrough('earnings', 'end', copy);
}
