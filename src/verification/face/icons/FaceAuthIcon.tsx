import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type FaceAuthIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// Four corner brackets, then two eyes and a smile.
const FRAME = 'M3 8V5A2 2 0 0 1 5 3H8M16 3H19A2 2 0 0 1 21 5V8M21 16V19A2 2 0 0 1 19 21H16M8 21H5A2 2 0 0 1 3 19V16';
const FACE = 'M9 9.5V10.5M15 9.5V10.5M8.5 14.5C10.5 16.5 13.5 16.5 15.5 14.5';

/** A face in a scanning frame, stroked in `color`. */
export function FaceAuthIcon({ color = COLORS.white, ...props }: FaceAuthIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={FRAME} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={FACE} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
