import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A group of three people in outline: their shoulders, then their heads. */
export function TeamIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(20)} height={rem(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M1.5 16.5C1.5 14 3 12.6 5 12.4M18.5 16.5C18.5 14 17 12.6 15 12.4M5.5 17.5C5.5 14.5 7.5 12.5 10 12.5C12.5 12.5 14.5 14.5 14.5 17.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M7.2 7A2.8 2.8 0 1 0 12.8 7A2.8 2.8 0 1 0 7.2 7ZM2.8 8.2A2 2 0 1 0 6.8 8.2A2 2 0 1 0 2.8 8.2ZM13.2 8.2A2 2 0 1 0 17.2 8.2A2 2 0 1 0 13.2 8.2Z"
        stroke={color}
        strokeWidth={1.4}
      />
    </Svg>
  );
}
