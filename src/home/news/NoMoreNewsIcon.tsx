/*
 * Draws a single-path SVG icon in one colour, which the caller may change along with the usual Svg
 * props.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/**
 * Svg's own color prop is swapped for a plain string, because here it becomes the path's fill and
 * is not passed on to Svg.
 */
export type NoMoreNewsIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  color?: string;
};

/** A dashed arrow curving down to the end of the feed. */
export function NoMoreNewsIcon({ color = COLORS.periwinkleGray, ...props }: NoMoreNewsIconProps) {
  // The 35 by 36 drawing is fitted into a square: the height decides the scale, 33/36, so it comes
  // out about 32 wide and centred.
  return (
    <Svg width={rem(33)} height={rem(33)} viewBox="0 0 35 36" {...props}>
      <Path
        fill={color}
        d="M33.6 1.2A1.2 1.2 0 0 1 34.8 2.4V5.6A1.2 1.2 0 0 1 32.4 5.6V2.4A1.2 1.2 0 0 1 33.6 1.2ZM33.3 10.3A1.2 1.2 0 0 1 34.4 11.6A18 18 0 0 1 33.6 15.4A1.2 1.2 0 1 1 31.3 14.7A15.6 15.6 0 0 0 32 11.4A1.2 1.2 0 0 1 33.3 10.3ZM29.6 19.3A1.2 1.2 0 0 1 29.8 21A18 18 0 0 1 27.1 23.6A1.2 1.2 0 1 1 25.6 21.7A15.6 15.6 0 0 0 27.9 19.5A1.2 1.2 0 0 1 29.6 19.3ZM21.9 25.3A1.2 1.2 0 0 1 21.3 26.9A18 18 0 0 1 17.8 28A1.2 1.2 0 1 1 17.3 25.6A15.6 15.6 0 0 0 20.3 24.7A1.2 1.2 0 0 1 21.9 25.3ZM12.6 26.9V23.2A1 1 0 0 0 11 22.4L1.3 29.1A1 1 0 0 0 1.3 30.8L11 35.6A1 1 0 0 0 12.6 34.8V31.3A1.2 1.2 0 0 0 12.6 26.9Z"
      />
    </Svg>
  );
}
