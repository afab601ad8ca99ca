/*
 * Draws an icon of two figures, the left one with a filled head and the right one with an outlined
 * head, each with an open arc for shoulders.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/**
 * The colour is narrowed to a plain string, as it goes straight into the shapes' fill and stroke.
 */
export type PeopleIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** Two people side by side: the users at a badge. */
export function PeopleIcon({
  color = COLORS.periwinkleGray,
  width = rem(13),
  height = rem(13),
  ...props
}: PeopleIconProps) {
  // The remaining props are spread last, so a caller can override viewBox or fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13" fill="none" {...props}>
      <Circle cx={4.6} cy={4} r={2} fill={color} />
      <Path
        d="M1 11C1 8.8 2.6 7.4 4.6 7.4C6.6 7.4 8.2 8.8 8.2 11"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={9.2} cy={4.4} r={1.6} stroke={color} strokeWidth={1} />
      <Path d="M9.6 7.6C11 7.8 12 9 12 10.6" stroke={color} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
