/*
 * Draws a stroked menu icon, sized through `rem`, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** A padlock with a magnifying glass over its lower right. */
export function VerificationCodeIcon({ color = COLORS.primaryLight, ...props }: MenuIconProps) {
  // The padlock's body is left open between (11, 20) and (18, 13) to make room for the lens. The
  // handle starts within the lens's stroke, so the two join.
  return (
    <Svg width={rem(24)} height={rem(25)} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M11 20H6a3 3 0 0 1-3-3v-5a3 3 0 0 1 3-3h9a3 3 0 0 1 3 3v1M6.5 9V6.5a4 4 0 0 1 8 0V9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={17} cy={18} r={3.2} stroke={color} strokeWidth={1.6} />
      <Path d="M19.4 20.4L21.5 22.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
