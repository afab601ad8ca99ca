/*
 * Draws a stroked circle and handle in one colour.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme/colors';
import { rem } from '../../theme/rem';

export type SearchIconProps = ComponentProps<typeof Svg> & { color?: string };

/** A magnifier. */
export function SearchIcon({ color = COLORS.secondary, ...props }: SearchIconProps) {
  // The caller's props come after the defaults, so a passed width or height replaces the 20 design
  // units while the view box keeps the proportions.
  return (
    <Svg width={rem(20)} height={rem(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={9.583} cy={9.583} r={6.25} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M17.449 17.5L14 14.005" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
