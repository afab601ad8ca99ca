/*
 * Draws a small stroked vector icon on a 20 by 20 grid, with one color for all its strokes.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/**
 * Svg's own color prop gives way to a plain string, because the value goes straight into each
 * stroke.
 */
export type SearchEmptyIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A magnifying glass with a minus in it: nothing found. */
export function SearchEmptyIcon({ color = COLORS.white, ...props }: SearchEmptyIconProps) {
  // The caller's props are spread last, so a passed width or height replaces the default 20.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={9.75} cy={9.583} r={7.917} stroke={color} strokeWidth={1.6} />
      <Path d="M7.667 9.583H11.833M16.833 16.667L18.5 18.333" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
