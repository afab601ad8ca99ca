/*
 * Draws the link icon as stroked paths on a 24 by 24 grid, without a fill.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/**
 * The Svg's own color type is replaced by a plain string, since the value goes to the strokes of
 * the paths and is not passed on to the Svg.
 */
export type CopyIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { readonly color?: string };

/** The link glyph: two chain links joined by a short bar. */
export function CopyIcon({ color = COLORS.secondary, ...props }: CopyIconProps) {
  // The props are spread last, so a caller's width and height replace the defaults, and the
  // viewBox scales the drawing to them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 14.5L8.5 16C7.12 17.38 4.88 17.38 3.5 16C2.12 14.62 2.12 12.38 3.5 11L6.5 8C7.88 6.62 10.12 6.62 11.5 8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M14 9.5L15.5 8C16.88 6.62 19.12 6.62 20.5 8C21.88 9.38 21.88 11.62 20.5 13L17.5 16C16.12 17.38 13.88 17.38 12.5 16"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M9.5 12H14.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
