import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

// Three rows, each a check mark followed by a bar with round ends.
const CHECKED_ROWS =
  'M2.3 6.1L3.3 5.1L4.8 6.6L7.3 4.1L8.3 5.1L4.8 8.6ZM11 5H20A1 1 0 0 1 20 7H11A1 1 0 0 1 11 5Z' +
  'M2.3 12.1L3.3 11.1L4.8 12.6L7.3 10.1L8.3 11.1L4.8 14.6ZM11 11H20A1 1 0 0 1 20 13H11A1 1 0 0 1 11 11Z' +
  'M2.3 18.1L3.3 17.1L4.8 18.6L7.3 16.1L8.3 17.1L4.8 20.6ZM11 17H20A1 1 0 0 1 20 19H11A1 1 0 0 1 11 17Z';

/** Three rounded bars, each with a check mark to its left, filled in `color`. */
export function ListIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={CHECKED_ROWS} fill={color} />
    </Svg>
  );
}
