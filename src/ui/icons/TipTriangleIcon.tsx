import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';

export type TipTriangleIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** The tail of a speech bubble: the top side spans the width, the point is at the bottom left. Device units. */
export function TipTriangleIcon({ color = COLORS.primaryDark, ...props }: TipTriangleIconProps) {
  return (
    <Svg width={15} height={10} viewBox="0 0 15 10" {...props}>
      <Path d="M0 0H15L0 10Z" fill={color} />
    </Svg>
  );
}
