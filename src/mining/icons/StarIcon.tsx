/*
 * Draws a single star outline, with `color` going to the path and the remaining props to the root
 * element.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type StarIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// A five-pointed star in outline, with slightly rounded joins.
const STAR = 'M8 1.5L9.9 5.4L14.2 6L11.1 9L11.8 13.3L8 11.3L4.2 13.3L4.9 9L1.8 6L6.1 5.4L8 1.5Z';

export function StarIcon({ color = COLORS.white, ...props }: StarIconProps) {
  // The spread comes last, so a caller's `width` or `height` replaces the default of 16.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d={STAR} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
