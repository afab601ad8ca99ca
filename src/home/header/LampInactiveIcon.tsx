/*
 * Draws the bulb as one path in a single colour, with the caller's other svg props applied over
 * the default size.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/**
 * Svg's own color is replaced by a plain string, because the value goes straight to the path's
 * fill.
 */
export type LampInactiveIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** An outlined light bulb over its base: the news entry's icon. */
export function LampInactiveIcon({ color = COLORS.downriver, ...props }: LampInactiveIconProps) {
  // The even-odd rule leaves the inner contour empty, which turns the filled bulb into an outline.
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.5A6.5 6.5 0 0 0 8.1 14.2C8.7 14.7 9 15.3 9 16V16.5H15V16C15 15.3 15.3 14.7 15.9 14.2A6.5 6.5 0 0 0 12 2.5ZM12 4.1A4.9 4.9 0 0 1 14.9 13C14.1 13.6 13.6 14.3 13.5 14.9H10.5C10.4 14.3 9.9 13.6 9.1 13A4.9 4.9 0 0 1 12 4.1ZM9.5 18H14.5A0.8 0.8 0 0 1 14.5 19.6H9.5A0.8 0.8 0 0 1 9.5 18ZM10.5 20.4H13.5A0.8 0.8 0 0 1 13.5 22H10.5A0.8 0.8 0 0 1 10.5 20.4Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}
