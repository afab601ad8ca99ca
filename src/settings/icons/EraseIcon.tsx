/*
 * Draws a filled menu icon from an 18-unit view box, sized through `rem`.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** An eraser on a base line. */
export function EraseIcon({ color = COLORS.primaryLight, ...props }: MenuIconProps) {
  // The inner shapes run against the outer outline's direction, so the default fill rule leaves
  // them open; reversing one would fill it in.
  return (
    <Svg width={rem(22)} height={rem(22)} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M10.2 1.2a1.6 1.6 0 0 1 2.3 0l4.3 4.3a1.6 1.6 0 0 1 0 2.3L9.6 15H6.3L1.2 9.9a1.6 1.6 0 0 1 0-2.3Zm1.1 1.1L6.6 7l4.4 4.4 4.7-4.7ZM5.6 8 2.3 11.3 6.9 13.6h2.1l1-1Z"
        fill={color}
        stroke={color}
        strokeWidth={0.25}
      />
      <Path d="M1 16.4h16v1.4H1Z" fill={color} stroke={color} strokeWidth={0.25} />
    </Svg>
  );
}
