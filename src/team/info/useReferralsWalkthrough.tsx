import { COLORS } from '@/ui';

import { ReferralsCell } from './ReferralsCell';
import { useInfoCellWalkthrough } from './useInfoCellWalkthrough';

const copy = () => <ReferralsCell color={COLORS.primaryDark} />;

/** Offers the referrals cell to the Team tour's "referrals" step. */
export function useReferralsWalkthrough() {
  return useInfoCellWalkthrough('referrals', 'start', copy);
}
