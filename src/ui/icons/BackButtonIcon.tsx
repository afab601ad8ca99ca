/*
 * Draws a left-pointing arrow as a single stroked SVG path, passing the caller's other props on to
 * the root.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/**
 * `color` is taken out of the SVG props and put back as a plain string, since it goes straight to
 * the path's stroke.
 */
export type BackButtonIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** An arrow pointing left; sizes are device units. */
export function BackButtonIcon({ color = COLORS.primaryDark, ...props }: BackButtonIconProps) {
  // The caller's props are spread last, so a given width, height or viewBox replaces the default;
  // `color` is pulled out first and never reaches the root.
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...props}>
      <Path d="M1 7H15M6 1L1 7L6 13" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
