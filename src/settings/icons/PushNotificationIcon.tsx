/*
 * Draws a stroked menu icon, sized through `rem`, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** A phone with a bell at its upper right corner. */
export function PushNotificationIcon({ color = COLORS.primaryLight, ...props }: MenuIconProps) {
  // The phone's outline starts at (12, 3.5) and ends at (16.5, 14), so its upper right corner is
  // missing and the bell's lines do not cross it.
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3.5H7A2.5 2.5 0 0 0 4.5 6v13A2.5 2.5 0 0 0 7 21.5h7a2.5 2.5 0 0 0 2.5-2.5v-5M9 18.5h3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M15.5 9.5V7.8a3 3 0 0 1 6 0v1.7l.8 1.2h-7.6zM17.4 12.2a1.1 1.1 0 0 0 2.2 0"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
