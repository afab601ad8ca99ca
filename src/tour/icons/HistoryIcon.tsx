import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A clock face with hands, its rim an arrow turning anticlockwise. */
export function HistoryIcon({ color = COLORS.primaryLight, ...props }: TourIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.22 6.55A9.5 9.5 0 1 1 2.82 14.46L4.27 14.07A8 8 0 1 0 5.45 7.41ZM3.34 10.78L2.83 5.58L6.84 8.39ZM12 6.5H12A0.75 0.75 0 0 1 12.75 7.25V12A0.75 0.75 0 0 1 12 12.75H12A0.75 0.75 0 0 1 11.25 12V7.25A0.75 0.75 0 0 1 12 6.5ZM12 11.25H15.5A0.75 0.75 0 0 1 16.25 12V12A0.75 0.75 0 0 1 15.5 12.75H12A0.75 0.75 0 0 1 11.25 12V12A0.75 0.75 0 0 1 12 11.25Z"
        fill={color}
      />
    </Svg>
  );
}
