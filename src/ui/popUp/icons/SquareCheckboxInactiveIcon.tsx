import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme/colors';
import { rem } from '../../theme/rem';

export type SquareCheckboxInactiveIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// Outer and inner rounded squares, filled with the even-odd rule so that only the 2.25 wide ring shows.
const RING =
  'M5 1H19A4 4 0 0 1 23 5V19A4 4 0 0 1 19 23H5A4 4 0 0 1 1 19V5A4 4 0 0 1 5 1Z' +
  'M5 3.25A1.75 1.75 0 0 0 3.25 5V19A1.75 1.75 0 0 0 5 20.75H19A1.75 1.75 0 0 0 20.75 19V5A1.75 1.75 0 0 0 19 3.25Z';

export function SquareCheckboxInactiveIcon({ color = COLORS.secondary, ...props }: SquareCheckboxInactiveIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" {...props}>
      <Path d={RING} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
