/*
 * Draws a filled menu icon, sized through `rem` and clipped to its view box.
 */
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** A page with text lines and a check-mark badge. */
export function TermsIcon({ color = COLORS.primaryLight, ...props }: MenuIconProps) {
  // The check mark is a hole in the badge, not a shape of its own: it runs against the circle's
  // direction, so whatever lies behind the icon shows through it.
  return (
    <Svg width={rem(22)} height={rem(23)} viewBox="0 0 18 19" fill="none" {...props}>
      <ClipPath id="terms-icon-clip">
        <Rect width={18} height={19} />
      </ClipPath>
      <G clipPath="url(#terms-icon-clip)">
        <Path
          d="M3 0h8l4 4v5.2h-1.4V5h-3.4V1.4H3A1.6 1.6 0 0 0 1.4 3v13A1.6 1.6 0 0 0 3 17.6h5.5V19H3A3 3 0 0 1 0 16V3a3 3 0 0 1 3-3ZM4 7h7v1.4H4ZM4 10.3h5v1.4H4Z"
          fill={color}
        />
        <Path d="M14 10.5a4 4 0 1 1 0 8a4 4 0 0 1 0-8Zm1.6 2.3-2.1 2.3-1-1-.9.9 1.9 1.9 3-3.2Z" fill={color} />
      </G>
    </Svg>
  );
}
