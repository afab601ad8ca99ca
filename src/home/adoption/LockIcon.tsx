/*
 * Draws a small padlock as a single SVG path in a view box of 8 by 10.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type LockIconProps = ComponentProps<typeof Svg>;

/** A padlock: the shackle over a body with a keyhole. */
export function LockIcon({ fill = COLORS.white, ...props }: LockIconProps) {
  // The spread comes last, so a caller's size replaces the default one. The even-odd rule cuts the
  // shackle's opening and the keyhole out of the body.
  return (
    <Svg width={8} height={10} viewBox="0 0 8 10" {...props}>
      <Path
        d="M4 0.5A2.75 2.75 0 0 0 1.25 3.25V4.25H1A1 1 0 0 0 0 5.25V8.75A1 1 0 0 0 1 9.75H7A1 1 0 0 0 8 8.75V5.25A1 1 0 0 0 7 4.25H6.75V3.25A2.75 2.75 0 0 0 4 0.5ZM2.35 4.25V3.25A1.65 1.65 0 0 1 5.65 3.25V4.25ZM4 5.9A0.8 0.8 0 0 1 4.45 7.36V8.1H3.55V7.36A0.8 0.8 0 0 1 4 5.9Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
