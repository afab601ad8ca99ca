import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/**
 * A page with a sheet behind it on each side and three lines of text. Its root sets no fill; every path sets fill none, so
 * the outlines stay empty whatever fill a caller gives.
 */
export function NewsIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" {...props}>
      <Path
        d="M7 3.5H17A1.5 1.5 0 0 1 18.5 5V19A1.5 1.5 0 0 1 17 20.5H7A1.5 1.5 0 0 1 5.5 19V5A1.5 1.5 0 0 1 7 3.5Z"
        fill="none"
        stroke={color}
        strokeWidth={1}
      />
      <Path d="M5.5 6.5H4A1 1 0 0 0 3 7.5V17.5A1 1 0 0 0 4 18.5H5.5" fill="none" stroke={color} strokeWidth={1} />
      <Path d="M18.5 6.5H20A1 1 0 0 1 21 7.5V17.5A1 1 0 0 1 20 18.5H18.5" fill="none" stroke={color} strokeWidth={1} />
      <Path d="M8.5 8H15.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M8.5 12H15.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M8.5 16H13" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
