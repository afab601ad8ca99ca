import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

// The page's edge and the arrow in one path: the even-odd rule leaves the page's inside empty around the arrow.
const PAGE_WITH_ARROW =
  'M6 2H18A2 2 0 0 1 20 4V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2Z' +
  'M6 3.5H18A0.5 0.5 0 0 1 18.5 4V20A0.5 0.5 0 0 1 18 20.5H6A0.5 0.5 0 0 1 5.5 20V4A0.5 0.5 0 0 1 6 3.5Z' +
  'M11.25 7H12.75V13H15.5L12 17L8.5 13H11.25Z';

/** The outline of a page with a downward arrow in its middle, filled in `color`. */
export function UpdateIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={PAGE_WITH_ARROW} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
