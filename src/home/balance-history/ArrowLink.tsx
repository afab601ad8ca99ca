/*
 * Draws a link symbol as one stroked path, sized 16 scaled units unless the caller's props say
 * otherwise.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type ArrowLinkProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** An open box with an arrow leaving its upper right corner. */
export function ArrowLink({ color = COLORS.shamrock, ...props }: ArrowLinkProps) {
  // The box outline stops short of its upper right corner to leave room for the arrow, and
  // `fill="none"` keeps the shapes from being filled in.
  return (
    <Svg width={rem(16)} height={rem(16)} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M7 2.5H4A1.5 1.5 0 0 0 2.5 4V12A1.5 1.5 0 0 0 4 13.5H12A1.5 1.5 0 0 0 13.5 12V9M9.5 2.5H13.5V6.5M13.5 2.5L7.5 8.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
