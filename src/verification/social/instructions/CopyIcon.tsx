/*
 * Draws a small stroked vector icon whose colour and size the caller can change.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

/**
 * `color` is narrowed to a plain string because it goes to the strokes of the shapes, not to
 * `Svg`.
 */
export type CopyIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { readonly color?: string };

/** The copy glyph: two overlapping sheets. */
export function CopyIcon({ color = COLORS.primaryLight, ...props }: CopyIconProps) {
  // The props come last, so a caller's width or height replaces 17 by 20 and the view box scales
  // the drawing.
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20" fill="none" {...props}>
      <Rect x={0.75} y={4.75} width={11.5} height={14.5} rx={2.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.75 2.75C4.75 1.645 5.645 0.75 6.75 0.75H14C15.243 0.75 16.25 1.757 16.25 3V13.25C16.25 14.355 15.355 15.25 14.25 15.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
