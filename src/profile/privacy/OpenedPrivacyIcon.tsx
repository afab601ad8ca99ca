/*
 * Draws an eye outline with a round iris as a vector icon, both strokes in one colour.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/**
 * The colour is narrowed to a string, as it goes straight into the strokes.
 */
export type OpenedPrivacyIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** An open eye: the profile is previewed as others see it. */
export function OpenedPrivacyIcon({
  color = COLORS.primaryDark,
  width = rem(24),
  height = rem(24),
  ...props
}: OpenedPrivacyIconProps) {
  // The remaining props are spread last, so a caller's own `viewBox` or `fill` replaces the one
  // set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2.5 12C4.8 7.8 8.2 5.5 12 5.5C15.8 5.5 19.2 7.8 21.5 12C19.2 16.2 15.8 18.5 12 18.5C8.2 18.5 4.8 16.2 2.5 12Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 12A3 3 0 1 0 15 12A3 3 0 1 0 9 12Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
