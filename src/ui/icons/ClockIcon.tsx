import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { rem } from '../theme/rem';

export type ClockIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

/** A clock face in outline with its two hands, one stroke in `color`; other properties go to the drawing. */
export function ClockIcon({ width = rem(25), height = rem(24), color = COLORS.primaryDark, ...props }: ClockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={11} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12.5 6V12L16.5 14.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
