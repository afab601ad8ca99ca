import Svg, { Path } from 'react-native-svg';

import { rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** Three rounded bars in outline over a base line. It has no colour of its own: callers give `color` or `fill`. */
export function StatsIcon({ color, ...props }: TourIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5.7 11H6.8A1.2 1.2 0 0 1 8 12.2V17.3A1.2 1.2 0 0 1 6.8 18.5H5.7A1.2 1.2 0 0 1 4.5 17.3V12.2A1.2 1.2 0 0 1 5.7 11ZM5.9 12.4V17.1H6.6V12.4ZM11.45 5H12.55A1.2 1.2 0 0 1 13.75 6.2V17.3A1.2 1.2 0 0 1 12.55 18.5H11.45A1.2 1.2 0 0 1 10.25 17.3V6.2A1.2 1.2 0 0 1 11.45 5ZM11.65 6.4V17.1H12.35V6.4ZM17.2 8.5H18.3A1.2 1.2 0 0 1 19.5 9.7V17.3A1.2 1.2 0 0 1 18.3 18.5H17.2A1.2 1.2 0 0 1 16 17.3V9.7A1.2 1.2 0 0 1 17.2 8.5ZM17.4 9.9V17.1H18.1V9.9ZM3.25 20H20.75A0.75 0.75 0 0 1 21.5 20.75V20.75A0.75 0.75 0 0 1 20.75 21.5H3.25A0.75 0.75 0 0 1 2.5 20.75V20.75A0.75 0.75 0 0 1 3.25 20Z"
        fill={color}
      />
    </Svg>
  );
}
