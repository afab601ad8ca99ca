import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type BottomBumpProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

/** Flat along its top, dipping smoothly to a rounded bump in the middle of its lower edge. */
export function BottomBump({ width = 62, height = 8, color = COLORS.primaryDark, ...props }: BottomBumpProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 8" {...props}>
      <Path d="M0 0H62C52 0 46 2 41 5C37.5 7 34.5 8 31 8C27.5 8 24.5 7 21 5C16 2 10 0 0 0Z" fill={color} />
    </Svg>
  );
}
