/*
 * Draws a small filled menu icon at a fixed 16 units, in the secondary colour by default.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** A globe with a meridian and three parallels. */
export function WorldIcon({ color = COLORS.secondary, ...props }: MenuIconProps) {
  // The paths take their colour from the root's `fill`, so a `fill` among the properties would win
  // over `color`. `evenodd` hollows the globe and the meridian into rings.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill={color} {...props}>
      <Path
        d="M8 .5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15Zm0 1.3a6.2 6.2 0 1 0 0 12.4a6.2 6.2 0 1 0 0-12.4Z"
        fillRule="evenodd"
      />
      <Path
        d="M8 .5a3.1 7.5 0 1 1 0 15a3.1 7.5 0 1 1 0-15Zm0 1.3a1.8 6.2 0 1 0 0 12.4a1.8 6.2 0 1 0 0-12.4Z"
        fillRule="evenodd"
      />
      <Path d="M1 7.35h14v1.3H1ZM2.2 4.2h11.6v1.1H2.2ZM2.2 10.7h11.6v1.1H2.2Z" />
    </Svg>
  );
}
