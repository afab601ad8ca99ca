/*
 * Swaps between two team drawings by focus, both at 40 units so the layout holds still.
 */
import { TeamInactiveIcon } from '@/team';
import { TeamActiveIcon } from '@/tour/screens';

import type { TabIconProps } from '../TabIconProps';

export function TeamIcon({ focused }: TabIconProps) {
  return focused ? <TeamActiveIcon width={40} height={40} /> : <TeamInactiveIcon width={40} height={40} />;
}
