import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A bell with its clapper. */
export function PingIcon({ color = COLORS.primaryDark, ...props }: TourIconProps) {
  return (
    <Svg width={rem(11)} height={rem(14)} viewBox="0 0 11 14" fill="none" {...props}>
      <Path
        d="M5.5 1C3.3 1 1.8 2.8 1.8 5V8.5L0.5 10.5H10.5L9.2 8.5V5C9.2 2.8 7.7 1 5.5 1ZM4.1 12A1.4 1.4 0 1 1 6.9 12A1.4 1.4 0 1 1 4.1 12Z"
        fill={color}
      />
    </Svg>
  );
}
