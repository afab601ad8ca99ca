/*
 * Renders one stroked SVG path as an icon, white and 20 by 20 unless the caller passes other
 * values.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type PaperIconProps = ComponentProps<typeof Svg> & { color?: string };

/** A sheet of paper with four lines of text, drawn in strokes. */
export function PaperIcon({ color = COLORS.white, ...props }: PaperIconProps) {
  // The caller's props are spread after the defaults, so a given width or height wins and the
  // viewBox scales the path.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M6 2.75h8A2.25 2.25 0 0 1 16.25 5v10A2.25 2.25 0 0 1 14 17.25H6A2.25 2.25 0 0 1 3.75 15V5A2.25 2.25 0 0 1 6 2.75zM7 6.75h6M7 9.25h6M7 11.75h6M7 14.25h3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
