/*
 * Draws a filled menu icon whose size and view box share the proportions 22 to 14.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** An eye. */
export function PrivacyIcon({ color = COLORS.primaryLight, ...props }: MenuIconProps) {
  // The lines are gaps between two outlines drawn in opposite directions: the iris is a ring 1.5
  // wide, from radius 3.5 to 2.
  return (
    <Svg width={rem(22)} height={rem(14)} viewBox="0 0 22 14" fill="none" {...props}>
      <Path
        d="M11 0C6 0 2 3 0 7c2 4 6 7 11 7s9-3 11-7c-2-4-6-7-11-7Zm0 12.5c-3.9 0-7.2-2.2-9.3-5.5C3.8 3.7 7.1 1.5 11 1.5s7.2 2.2 9.3 5.5c-2.1 3.3-5.4 5.5-9.3 5.5Z"
        fill={color}
      />
      <Path d="M11 3.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 0 1 0-7Zm0 1.5a2 2 0 1 0 0 4a2 2 0 0 0 0-4Z" fill={color} />
    </Svg>
  );
}
