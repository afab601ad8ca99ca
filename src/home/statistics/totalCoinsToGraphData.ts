import type { TotalCoinsPoint } from '@/mining';

import type { BarGraphItem } from './BarGraphItem';
import { dayLabel } from './dayLabel';

/** The total-coins series as bars, in the order received. */
export function totalCoinsToGraphData({ timeSeries }: { readonly timeSeries?: readonly TotalCoinsPoint[] | null }) {
  const totalData: BarGraphItem[] = (timeSeries ?? []).map(({ date, total }) => ({
    label: dayLabel(date),
    value: total,
  }));
  return { totalData };
}
