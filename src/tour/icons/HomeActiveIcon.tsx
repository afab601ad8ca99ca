import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A solid house with a door. */
export function HomeActiveIcon({ color = COLORS.primaryDark, ...props }: TourIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M20 8.5L31.5 18V30.5C31.5 31.6 30.6 32.5 29.5 32.5H23.5V26C23.5 25.2 22.8 24.5 22 24.5H18C17.2 24.5 16.5 25.2 16.5 26V32.5H10.5C9.4 32.5 8.5 31.6 8.5 30.5V18L20 8.5Z"
        fill={color}
      />
    </Svg>
  );
}
