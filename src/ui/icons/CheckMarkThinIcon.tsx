import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';

export type CheckMarkThinIconProps = ComponentProps<typeof Svg> & { fill?: string };

/** A thin tick. It has no size of its own: callers give width and height. */
export function CheckMarkThinIcon({ fill = COLORS.white, ...props }: CheckMarkThinIconProps) {
  return (
    <Svg viewBox="0 0 12 9" fill="none" {...props}>
      <Path d="M1.2 4.538L4.973 7.876M10.538 1.2L4.973 7.876" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
