/*
 * Draws a single stroked line with rounded ends and no fill, in a colour the caller may change.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type RightArrowProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A chevron pointing right, drawn in its own 24 units. */
export function RightArrow({ color = COLORS.white, width = rem(24), height = rem(24), ...props }: RightArrowProps) {
  // Without a view box the size sets the canvas, not the scale: the chevron stays 6 wide and 12
  // high.
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d="M9.5 6L15.5 12L9.5 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
