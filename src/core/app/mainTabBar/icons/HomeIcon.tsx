/*
 * Swaps between two home drawings by focus, both at 40 units so that neither changes the layout.
 */
import { HomeActiveIcon } from '@/tour/screens';

import type { TabIconProps } from '../TabIconProps';
import { HomeInactiveIcon } from './HomeInactiveIcon';

export function HomeIcon({ focused }: TabIconProps) {
  return focused ? <HomeActiveIcon width={40} height={40} /> : <HomeInactiveIcon width={40} height={40} />;
}
