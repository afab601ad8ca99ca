import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A wallet in outline with a card rising out of it. */
export function WalletIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(21)} height={rem(21)} viewBox="0 0 21 21" fill="none" {...props}>
      <Path
        d="M4 7H17A2 2 0 0 1 19 9V17A2 2 0 0 1 17 19H4A2 2 0 0 1 2 17V9A2 2 0 0 1 4 7ZM4 8.5A0.5 0.5 0 0 0 3.5 9V17A0.5 0.5 0 0 0 4 17.5H17A0.5 0.5 0 0 0 17.5 17V9A0.5 0.5 0 0 0 17 8.5ZM13.7 13A1.1 1.1 0 1 1 15.9 13A1.1 1.1 0 1 1 13.7 13ZM5 7V4.5A1.5 1.5 0 0 1 6.5 3H14.5A1.5 1.5 0 0 1 16 4.5V7H14.5V4.5H6.5V7Z"
        fill={color}
      />
    </Svg>
  );
}
