/*
 * Draws a small stroked arrow in one colour, the theme's primary unless given; the other props are
 * spread last, so a caller's width or height replaces the defaults.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type ChevronIconProps = ComponentProps<typeof Svg> & { color?: string };

/** A chevron that points right. */
export function ChevronIcon({ color = COLORS.primary, ...props }: ChevronIconProps) {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" fill="none" color={color} {...props}>
      <Path d="M1 1L8 8L1 15" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
