/*
 * Draws a cross as one filled path in a square 14-unit view box, so another width and height
 * rescale it.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme/colors';

export type CloseIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// Two crossing bars with rounded ends.
const CROSS =
  'M2.1 0.7A1 1 0 0 0 0.7 2.1L5.6 7L0.7 11.9A1 1 0 0 0 2.1 13.3L7 8.4L11.9 13.3A1 1 0 0 0 13.3 11.9L8.4 7' +
  'L13.3 2.1A1 1 0 0 0 11.9 0.7L7 5.6Z';

/** Sizes are device units. */
export function CloseIcon({ color = COLORS.black, ...props }: CloseIconProps) {
  // `props` is spread after the defaults, so a caller's size or view box wins.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path d={CROSS} fill={color} />
    </Svg>
  );
}
