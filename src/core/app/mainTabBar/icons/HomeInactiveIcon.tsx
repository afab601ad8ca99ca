/*
 * Draws the home icon for an unfocused tab as a single stroked path on a 40 × 40 grid.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type HomeInactiveIconProps = ComponentProps<typeof Svg>;

/** A house outline with a door. */
export function HomeInactiveIcon(props: HomeInactiveIconProps) {
  // The caller's props come after the defaults, so a given width or height resizes the drawing.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M9 18.5L20 9.5L31 18.5V30C31 31.1 30.1 32 29 32H11C9.9 32 9 31.1 9 30V18.5ZM17 32V25.5C17 25.2 17.2 25 17.5 25H22.5C22.8 25 23 25.2 23 25.5V32"
        stroke={COLORS.secondary}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
