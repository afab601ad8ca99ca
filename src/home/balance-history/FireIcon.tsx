import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type FireIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

// The outer flame, then the inner one, which the even-odd fill cuts out of it.
const FLAME =
  'M9 0C9.6 3.6 12.2 6 14.4 8.8C16.9 12 18.6 15.6 17.3 19.3C16.1 22.4 12.9 24 9 24C5.1 24 1.9 22.4 0.7 19.3' +
  'C-0.4 16.3 0.6 13.3 2.5 10.8C3 12.6 4 13.6 5.2 14C4.6 10.4 5.6 7.3 7.2 4.7C7.9 3.3 8.7 1.8 9 0Z' +
  'M9 21.6C11.4 21.6 13.1 20.2 13.1 18C13.1 15.6 11.2 14 10.1 12C9.4 13.8 8.2 14.8 6.9 15.6' +
  'C5.6 16.4 4.9 17.3 4.9 18.4C4.9 20.3 6.6 21.6 9 21.6Z';

/** A flame: a loss of balance. */
export function FireIcon({ width = 18, height = 24, color = COLORS.white, ...props }: FireIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 24" {...props}>
      <Path d={FLAME} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
