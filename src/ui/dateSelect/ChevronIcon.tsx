/*
 * Draws a stroked chevron as an SVG; the 10 by 20 view box scales with the given size, so keep the
 * 1:2 ratio to fill it.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';

export interface ChevronIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A chevron pointing to the right. */
export function ChevronIcon({ width = 10, height = 20, color = COLORS.primaryDark }: ChevronIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" fill="none">
      <Path d="M2 3l6 7-6 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
