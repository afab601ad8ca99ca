/*
 * Draws a circle, four ticks and a diagonal stroke in one colour, at a size the caller may change.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type NoSlashIconProps = ComponentProps<typeof Svg> & { color?: string };

/** A crosshair struck through: a level without slashing. */
export function NoSlashIcon({ color = COLORS.white, width = rem(21), height = rem(20), ...props }: NoSlashIconProps) {
  // The remaining props are spread last, so a caller's viewBox or fill replaces the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none" {...props}>
      <Circle cx={10.5} cy={10} r={5.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M10.5 1.5V4.5M10.5 15.5V18.5M2 10H5M16 10H19M3.5 3L17.5 17"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
