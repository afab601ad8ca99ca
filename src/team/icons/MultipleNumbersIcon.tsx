/*
 * Draws two filled shapes that take their white from the Svg, so one fill prop recolours both.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { rem } from '@/ui';

/** Two phones, one half behind the other. */
export function MultipleNumbersIcon(props: ComponentProps<typeof Svg>) {
  // The rear outline stops at 2 and the front starts at 3, leaving a gap of one unit.
  return (
    <Svg width={rem(10)} height={rem(11)} viewBox="0 0 10 11" fill="white" {...props}>
      <Path d="M1.6 0H5.4C6.3 0 7 0.7 7 1.6V2H4.6C3.2 2 2 3.2 2 4.6V9H1.6C0.7 9 0 8.3 0 7.4V1.6C0 0.7 0.7 0 1.6 0Z" />
      <Rect x={3} y={3} width={7} height={8} rx={1.6} />
    </Svg>
  );
}
