import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type ArrowUpProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// A shaft from the bottom edge to 3.4 below the top, and a head of two strokes at 45° from the tip.
const SHAFT = 'M5.67 15V3.4';
const HEAD = 'M1.67 5L5.67 1L9.67 5';

/** An arrow pointing up: a rising balance. */
export function ArrowUp({ color = COLORS.shamrock, width = rem(11), height = rem(16), ...props }: ArrowUpProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 16" fill="none" {...props}>
      <Path d={SHAFT} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d={HEAD} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
