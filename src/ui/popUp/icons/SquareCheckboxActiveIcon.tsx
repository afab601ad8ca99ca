import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme/colors';
import { rem } from '../../theme/rem';

export type SquareCheckboxActiveIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// A tick from the lower left to the upper right, drawn as a filled outline.
const TICK = 'M9.2 15.6L5.4 11.8L6.8 10.4L9.2 12.8L15.2 6.8L16.6 8.2Z';

export function SquareCheckboxActiveIcon({ color = COLORS.white, ...props }: SquareCheckboxActiveIconProps) {
  return (
    <Svg width={rem(22)} height={rem(22)} viewBox="0 0 22 22" {...props}>
      <Rect width={22} height={22} rx={2.625} fill={COLORS.shamrock} />
      <Path d={TICK} fill={color} />
    </Svg>
  );
}
