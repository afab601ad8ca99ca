import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A rising zigzag line with two sparkles above it. */
export function GraphIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={16} height={13} viewBox="0 0 16 13" fill="none" {...props}>
      <Path
        d="M0.44 11.5L4.87 6.51L7.9 8.53L13.97 2.47L15.03 3.53L8.1 10.47L5.13 8.49L1.56 12.5ZM4 1L4.39 2.61L6 3L4.39 3.39L4 5L3.61 3.39L2 3L3.61 2.61ZM10.5 0.6L10.82 1.88L12.1 2.2L10.82 2.52L10.5 3.8L10.18 2.52L8.9 2.2L10.18 1.88Z"
        fill={color}
      />
    </Svg>
  );
}
