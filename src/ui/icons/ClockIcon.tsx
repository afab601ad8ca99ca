import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { rem } from '../theme/rem';

export interface ClockIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A clock face in outline with its hands at ten past the hour. */
export function ClockIcon({ width = rem(25), height = rem(24), color = COLORS.primaryDark }: ClockIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Circle cx={12.5} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12.5 6.5V12L16 14" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
