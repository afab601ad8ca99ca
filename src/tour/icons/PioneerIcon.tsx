import Svg, { Path } from 'react-native-svg';

import { rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A graduation cap with its tassel. It has no colour of its own: callers give `color` or `fill`. */
export function PioneerIcon({ color, ...props }: TourIconProps) {
  return (
    <Svg width={rem(16)} height={rem(13)} viewBox="0 0 16 13" fill="none" {...props}>
      <Path
        d="M8 0.5L15.5 4L8 7.5L0.5 4ZM3.5 6.2V9.5C3.5 11 5.5 12.3 8 12.3C10.5 12.3 12.5 11 12.5 9.5V6.2L8 8.4ZM14.25 4.2H14.25A0.45 0.45 0 0 1 14.7 4.65V9.05A0.45 0.45 0 0 1 14.25 9.5H14.25A0.45 0.45 0 0 1 13.8 9.05V4.65A0.45 0.45 0 0 1 14.25 4.2Z"
        fill={color}
      />
    </Svg>
  );
}
