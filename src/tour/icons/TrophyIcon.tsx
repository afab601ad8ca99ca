import Svg, { Path } from 'react-native-svg';

import type { TourIconProps } from './TourIconProps';

/** A trophy cup with two handles on a foot. It has no colour of its own: callers give `color` or `fill`. */
export function TrophyIcon({ color, ...props }: TourIconProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <Path
        d="M3 1H10V4.5C10 6.8 8.5 8.2 6.5 8.2C4.5 8.2 3 6.8 3 4.5ZM3 6.1A2.3 2.3 0 0 1 3 1.5L3 2.5A1.3 1.3 0 0 0 3 5.1ZM10 1.5A2.3 2.3 0 0 1 10 6.1L10 5.1A1.3 1.3 0 0 0 10 2.5ZM6 7.8H7A0.2 0.2 0 0 1 7.2 8V10.5A0.2 0.2 0 0 1 7 10.7H6A0.2 0.2 0 0 1 5.8 10.5V8A0.2 0.2 0 0 1 6 7.8ZM4.1 10.5H8.9A0.6 0.6 0 0 1 9.5 11.1V11.4A0.6 0.6 0 0 1 8.9 12H4.1A0.6 0.6 0 0 1 3.5 11.4V11.1A0.6 0.6 0 0 1 4.1 10.5Z"
        fill={color}
      />
    </Svg>
  );
}
