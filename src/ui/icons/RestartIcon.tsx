import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { rem } from '../theme/rem';

// The drawing's own props (the browser build of the SVG library exports no props type of its own).
export type RestartIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// A ring through most of a turn, open at the upper right, its top end carrying an arrow head that points clockwise.
const RING = 'M12 4A8.5 8.5 0 1 0 19.36 8.25L17.63 9.25A6.5 6.5 0 1 1 12 6L12 8.5L15.5 5L12 1.5Z';

export function RestartIcon({ color = COLORS.white, ...props }: RestartIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" {...props}>
      <Path d={RING} fill={color} />
    </Svg>
  );
}
