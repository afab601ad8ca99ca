/*
 * Draws a ring with a filled letter "i" in one colour, scaled to the given size through its view
 * box.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type BorderedInfoIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** An information sign in a ring. */
export function BorderedInfoIcon({
  color = COLORS.shamrock,
  width = rem(16),
  height = rem(16),
  ...props
}: BorderedInfoIconProps) {
  // The ring's radius of 7.36 plus half its stroke, 0.64, makes exactly 8, so it touches the edge
  // of the 16-unit box without being clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.36} stroke={color} strokeWidth={1.28} />
      <Path fill={color} d="M7.2 6.9H8.8V11.9H7.2ZM8 3.9A0.95 0.95 0 1 1 8 5.8A0.95 0.95 0 1 1 8 3.9Z" />
    </Svg>
  );
}
