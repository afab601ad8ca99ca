/*
 * Draws a small two-path icon on a 14 by 14 grid, the frame first and the pen after it. The
 * default size equals the grid, so strokes keep their written width until a caller passes another
 * size.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type PenWithFrameIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A pen over an open frame: the "change" mark beside an address. */
export function PenWithFrameIcon({
  color = COLORS.primaryLight,
  width = 14,
  height = 14,
  ...props
}: PenWithFrameIconProps) {
  // The frame's path is not closed: it stops short of the top right corner, where the pen lies. At
  // 28 by 28 the 1.3 strokes become 2.6.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M6.5 1.75H3.25C2.28 1.75 1.5 2.53 1.5 3.5V10.75C1.5 11.72 2.28 12.5 3.25 12.5H10.5C11.47 12.5 12.25 11.72 12.25 10.75V7.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Path
        d="M10.9 1.35C11.45 0.8 12.35 0.8 12.9 1.35C13.45 1.9 13.45 2.8 12.9 3.35L7.4 8.85L5 9.5L5.65 7.1L10.9 1.35Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
