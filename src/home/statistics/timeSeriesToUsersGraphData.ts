import type { UserGrowthPoint } from '../state/statsTypes';
import type { BarGraphItem } from './BarGraphItem';
import { dayLabel } from './dayLabel';

/** The user-growth series as two bar lists, in the order received: active users and all users per day. */
export function timeSeriesToUsersGraphData({
  timeSeries,
}: {
  readonly timeSeries?: readonly UserGrowthPoint[] | null;
}) {
  const activeUsersData: BarGraphItem[] = [];
  const totalUsersData: BarGraphItem[] = [];
  for (const { date, active, total } of timeSeries ?? []) {
    const label = dayLabel(date);
    activeUsersData.push({ label, value: active });
    totalUsersData.push({ label, value: total });
  }
  return { activeUsersData, totalUsersData };
}
