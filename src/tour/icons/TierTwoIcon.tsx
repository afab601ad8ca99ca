import Svg, { G, Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** Two people side by side in thin outline. */
export function TierTwoIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(22)} height={rem(22)} viewBox="0 0 22 22" fill="none" {...props}>
      <G fill={color}>
        <Path d="M2.8 9.5A3.2 3.2 0 1 1 9.2 9.5A3.2 3.2 0 1 1 2.8 9.5ZM3.7 9.5A2.3 2.3 0 1 0 8.3 9.5A2.3 2.3 0 1 0 3.7 9.5ZM1.5 19A4.5 4.5 0 0 1 10.5 19H9.6A3.6 3.6 0 0 0 2.4 19ZM12.8 9.5A3.2 3.2 0 1 1 19.2 9.5A3.2 3.2 0 1 1 12.8 9.5ZM13.7 9.5A2.3 2.3 0 1 0 18.3 9.5A2.3 2.3 0 1 0 13.7 9.5ZM11.5 19A4.5 4.5 0 0 1 20.5 19H19.6A3.6 3.6 0 0 0 12.4 19Z" />
      </G>
    </Svg>
  );
}
