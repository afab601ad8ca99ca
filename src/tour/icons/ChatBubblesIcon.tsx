import Svg, { Path } from 'react-native-svg';

import { rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** Two overlapping speech bubbles, the front one with a question mark. It has no colour of its own: callers give `color` or `fill`. */
export function ChatBubblesIcon({ color, ...props }: TourIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.5 12.5H5A3 3 0 0 1 2 9.5V5A3 3 0 0 1 5 2H12A3 3 0 0 1 15 5V6.5H13.5V5A1.5 1.5 0 0 0 12 3.5H5A1.5 1.5 0 0 0 3.5 5V9.5A1.5 1.5 0 0 0 5 11H6.5ZM3.5 12.5L3 15.5L6.5 12.5ZM11 8H19A3 3 0 0 1 22 11V16A3 3 0 0 1 19 19V22L15.5 19H11A3 3 0 0 1 8 16V11A3 3 0 0 1 11 8ZM14.79 14.29A2.4 2.4 0 1 0 12.6 11.9H13.8A1.2 1.2 0 1 1 14.9 13.1ZM14.45 14.3V15.3H15.55V14.3ZM14.28 16.55A0.72 0.72 0 1 0 15.72 16.55A0.72 0.72 0 1 0 14.28 16.55Z"
        fill={color}
      />
    </Svg>
  );
}
