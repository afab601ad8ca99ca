import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A solid group of three people, the middle one in front; outlined in its own colour so the figures read bolder. */
export function TeamActiveIcon({ color = COLORS.primaryDark, ...props }: TourIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M16 14A4 4 0 1 1 24 14A4 4 0 1 1 16 14ZM8 16.5A3 3 0 1 1 14 16.5A3 3 0 1 1 8 16.5ZM26 16.5A3 3 0 1 1 32 16.5A3 3 0 1 1 26 16.5ZM12.5 30.5A7.5 7.5 0 0 1 27.5 30.5ZM5 28.5C5 25.2 7.7 22.5 11 22.5C12.3 22.5 13.5 22.9 14.5 23.6C13.3 25 12.5 26.7 12.5 28.5ZM35 28.5H27.5C27.5 26.7 26.7 25 25.5 23.6C26.5 22.9 27.7 22.5 29 22.5C32.3 22.5 35 25.2 35 28.5Z"
        fill={color}
        stroke={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
