/*
 * Draws a filled menu icon, sized through `rem`, in which `color` changes the fill while the thin
 * outline keeps its constant tone.
 */
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

// The fill's own outline stays the menu tile's light tone.
const OUTLINE = '#F0F4FB';

/** An arrow that points into a rounded square. */
export function LogOutIcon({ color = COLORS.primaryLight, ...props }: MenuIconProps) {
  // The frame and the arrow's tail touch the view box's edges, where half of the 0.2 stroke would
  // fall outside; the clip cuts that off at 16 units.
  return (
    <Svg width={rem(20)} height={rem(20)} viewBox="0 0 16 16" fill="none" {...props}>
      <ClipPath id="log-out-icon-clip">
        <Rect width={16} height={16} />
      </ClipPath>
      <G clipPath="url(#log-out-icon-clip)">
        <Path
          d="M6 0h7a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3v-2h1.4v2A1.6 1.6 0 0 0 6 14.6h7a1.6 1.6 0 0 0 1.6-1.6V3A1.6 1.6 0 0 0 13 1.4H6A1.6 1.6 0 0 0 4.4 3v2H3V3a3 3 0 0 1 3-3Z"
          fill={color}
          stroke={OUTLINE}
          strokeWidth={0.2}
        />
        <Path
          d="M7.2 4.6l3.4 3.4-3.4 3.4-1-1 1.7-1.7H0V7.3h7.9L6.2 5.6Z"
          fill={color}
          stroke={OUTLINE}
          strokeWidth={0.2}
        />
      </G>
    </Svg>
  );
}
