import Svg, { Path } from 'react-native-svg';

import { rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** Three rounded bars in outline over a base line. It has no colour of its own: callers give `color` or `fill`. */
export function StatsIcon({ color, ...props }: TourIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.4 11H6.2A1.2 1.2 0 0 1 7.4 12.2V17.3A1.2 1.2 0 0 1 6.2 18.5H4.4A1.2 1.2 0 0 1 3.2 17.3V12.2A1.2 1.2 0 0 1 4.4 11ZM4.6 12.4V17.1H6V12.4ZM11.1 5H12.9A1.2 1.2 0 0 1 14.1 6.2V17.3A1.2 1.2 0 0 1 12.9 18.5H11.1A1.2 1.2 0 0 1 9.9 17.3V6.2A1.2 1.2 0 0 1 11.1 5ZM11.3 6.4V17.1H12.7V6.4ZM17.8 8.5H19.6A1.2 1.2 0 0 1 20.8 9.7V17.3A1.2 1.2 0 0 1 19.6 18.5H17.8A1.2 1.2 0 0 1 16.6 17.3V9.7A1.2 1.2 0 0 1 17.8 8.5ZM18 9.9V17.1H19.4V9.9ZM3.25 20H20.75A0.75 0.75 0 0 1 21.5 20.75V20.75A0.75 0.75 0 0 1 20.75 21.5H3.25A0.75 0.75 0 0 1 2.5 20.75V20.75A0.75 0.75 0 0 1 3.25 20Z"
        fill={color}
      />
    </Svg>
  );
}
