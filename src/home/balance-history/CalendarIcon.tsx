/*
 * Draws an outlined calendar page from a path for the rings and header line and a rounded
 * rectangle for the frame.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

export type CalendarIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

/** A calendar page in outline: two binder rings, the header line and the frame. */
export function CalendarIcon({ width = 12, height = 12, color = COLORS.secondary, ...props }: CalendarIconProps) {
  // Shared by both shapes so that their lines match; `as const` keeps 'round' a literal type,
  // which the SVG props require.
  const stroke = { stroke: color, strokeWidth: 1.1, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M4 1V3M8 1V3M1.5 5H10.5" {...stroke} />
      <Rect x={1.5} y={2} width={9} height={9} rx={1.8} {...stroke} />
    </Svg>
  );
}
