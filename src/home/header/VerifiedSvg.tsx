/*
 * Draws a filled rosette and then a stroked tick, in that order so that the tick lies on top; the
 * caller's props come last and can replace the default size.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { rem } from '@/ui';

/** The green rosette with a white tick that marks a verified user. */
export function VerifiedSvg(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={rem(18)} height={rem(18)} {...props}>
      <Path
        d="M8 0.5L10.1 2.1L12.7 1.9L13.5 4.4L15.7 5.8L14.9 8.3L15.7 10.8L13.5 12.2L12.7 14.7L10.1 14.5L8 16.1L5.9 14.5L3.3 14.7L2.5 12.2L0.3 10.8L1.1 8.3L0.3 5.8L2.5 4.4L3.3 1.9L5.9 2.1Z"
        fill="#35D487"
      />
      <Path d="M4.9 8.4L7 10.5L11.2 6.2" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
