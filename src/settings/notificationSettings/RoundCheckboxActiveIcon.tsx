/*
 * Draws a disc in the given colour and then the tick, which has to come second to be painted on
 * top and stays white whatever the colour.
 */
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { MenuIconProps } from '../icons/MenuIconProps';

/** A ticked round check box: a filled disc with a white check mark. */
export function RoundCheckboxActiveIcon({ color = COLORS.shamrock, ...props }: MenuIconProps) {
  // With its centre at 12 and a radius of 12 the disc fills the view box exactly, from 0 to 24.
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <ClipPath id="round-checkbox-active-clip">
        <Rect width={24} height={24} />
      </ClipPath>
      <G clipPath="url(#round-checkbox-active-clip)">
        <Circle cx={12} cy={12} r={12} fill={color} />
        <Path
          d="M7.2 12.4l3.2 3.2 6.4-6.6"
          stroke={COLORS.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
