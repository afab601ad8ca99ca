import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type TapIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// Two arcs around the point of touch, and a hand whose index finger presses it.
const ARCS =
  'M14.01 17.09A8.5 8.5 0 0 1 29.99 17.09L27.64 17.95A6 6 0 0 0 16.36 17.95Z' +
  'M8.84 15.21A14 14 0 0 1 35.16 15.21L32.81 16.07A11.5 11.5 0 0 0 11.19 16.07Z';
const HAND =
  'M19 23A3 3 0 0 1 25 23V31A3 3 0 0 1 31 31.5A3 3 0 0 1 37 32.5A3 3 0 0 1 43 34V44C43 50 38 54 32 54H28' +
  'C24 54 21 51 19 47L13 38A3 3 0 0 1 18 35L19 36.5Z';

/** The tapping hand on the tour's copies of tappable elements; sizes are device units. */
export function TapIcon({ width = 64, height = 56, color = COLORS.white, ...props }: TapIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 56" {...props}>
      <Path d={ARCS + HAND} fill={color} />
    </Svg>
  );
}
