/*
 * Draws two open, unfilled paths in one colour, scaled from an 18 × 18 box to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export interface GraphUpIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A zigzag rising to the right, above an arrow pointing up. */
export function GraphUpIcon({ width = rem(18), height = rem(18), color = COLORS.white }: GraphUpIconProps) {
  // Both paths share these settings; `as const` keeps `'round'` a literal type, which the cap and
  // join props require.
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M2 9L6 5L9 8L15 2M15 2H11.5M15 2V5.5" {...stroke} />
      <Path d="M9 16.5V11.5M9 11.5L6.75 13.75M9 11.5L11.25 13.75" {...stroke} />
    </Svg>
  );
}
