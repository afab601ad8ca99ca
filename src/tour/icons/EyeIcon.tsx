import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/** An eye: an arched lid over a ring. Coloured by `fill` alone, on the root and on the path; `color` is not read. */
export function EyeIcon({ fill = COLORS.white, ...props }: ComponentProps<typeof Svg>) {
  return (
    <Svg width={rem(14)} height={rem(8)} viewBox="0 0 14 8" fill={fill} {...props}>
      <Path
        d="M0.5 5C2.5 1.8 4.6 0.5 7 0.5C9.4 0.5 11.5 1.8 13.5 5L12.3 5.4C10.6 2.8 8.9 1.8 7 1.8C5.1 1.8 3.4 2.8 1.7 5.4ZM4.4 5.2A2.6 2.6 0 1 1 9.6 5.2A2.6 2.6 0 1 1 4.4 5.2ZM5.6 5.2A1.4 1.4 0 1 0 8.4 5.2A1.4 1.4 0 1 0 5.6 5.2Z"
        fill={fill}
      />
    </Svg>
  );
}
