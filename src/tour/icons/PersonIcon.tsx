import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A person's head and shoulders in outline. */
export function PersonIcon({ color = COLORS.primaryLight, ...props }: TourIconProps) {
  return (
    <Svg width={rem(22)} height={rem(22)} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M5.25 5.5A3.75 3.75 0 1 1 12.75 5.5A3.75 3.75 0 1 1 5.25 5.5ZM6.75 5.5A2.25 2.25 0 1 0 11.25 5.5A2.25 2.25 0 1 0 6.75 5.5ZM2 17A7 7 0 0 1 16 17H14.5A5.5 5.5 0 0 0 3.5 17Z"
        fill={color}
      />
    </Svg>
  );
}
