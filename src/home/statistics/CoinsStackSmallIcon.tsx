import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type CoinsStackSmallIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// Three coins seen from the side, stacked: the top face and the rims below it, on a 28 × 28 box.
const STACK =
  'M6 8a8 3 0 1 0 16 0a8 3 0 1 0-16 0ZM6 8v12a8 3 0 0 0 16 0V8' + 'M6 12a8 3 0 0 0 16 0M6 16a8 3 0 0 0 16 0';

/** A stack of coins in outline; everything but `color` goes to the drawing. */
export function CoinsStackSmallIcon({ color = COLORS.white, ...props }: CoinsStackSmallIconProps) {
  return (
    <Svg width={rem(28)} height={rem(28)} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={STACK} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
