import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export interface ChevronProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A triangle with rounded corners pointing down, as the tail of a speech bubble. */
export function Chevron({ width = rem(32), height = rem(23), color = COLORS.white }: ChevronProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 23" fill="none">
      <Path
        d="M2.6 0H29.4C31.5 0 32.7 2.4 31.4 4.1L18 21.6C17 22.9 15 22.9 14 21.6L0.6 4.1C-0.7 2.4 0.5 0 2.6 0Z"
        fill={color}
      />
    </Svg>
  );
}
