import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A light bulb with a highlight cut out of it, and two lines under it. */
export function LampActiveIcon({ color = COLORS.primaryDark, ...props }: TourIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M15.5 26C15.5 23 11 21 11 16A9 9 0 0 1 29 16C29 21 24.5 23 24.5 26ZM15 15.5A5 5 0 0 1 19.5 11V12.8A3.2 3.2 0 0 0 16.8 15.5ZM16.9 28H23.1A0.9 0.9 0 0 1 24 28.9V28.9A0.9 0.9 0 0 1 23.1 29.8H16.9A0.9 0.9 0 0 1 16 28.9V28.9A0.9 0.9 0 0 1 16.9 28ZM18.4 31.5H21.6A0.9 0.9 0 0 1 22.5 32.4V32.4A0.9 0.9 0 0 1 21.6 33.3H18.4A0.9 0.9 0 0 1 17.5 32.4V32.4A0.9 0.9 0 0 1 18.4 31.5Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}
