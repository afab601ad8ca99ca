import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/** Two people in outline with a plus sign. Coloured by `fill`, which only the path carries: the root has none. */
export function InviteIcon({ fill = COLORS.primaryDark, ...props }: ComponentProps<typeof Svg>) {
  return (
    <Svg width={rem(21)} height={rem(20)} viewBox="0 0 21 20" {...props}>
      <Path
        d="M3 6.5A3.5 3.5 0 1 1 10 6.5A3.5 3.5 0 1 1 3 6.5ZM4.5 6.5A2 2 0 1 0 8.5 6.5A2 2 0 1 0 4.5 6.5ZM0.5 18A6 6 0 0 1 12.5 18H11A4.5 4.5 0 0 0 2 18ZM11 7A3 3 0 1 1 17 7A3 3 0 1 1 11 7ZM12.4 7A1.6 1.6 0 1 0 15.6 7A1.6 1.6 0 1 0 12.4 7ZM15 13A5 5 0 0 1 20 18H18.5A3.5 3.5 0 0 0 15 14.5ZM17.8 1H19.2V2.3H20.5V3.7H19.2V5H17.8V3.7H16.5V2.3H17.8Z"
        fill={fill}
      />
    </Svg>
  );
}
