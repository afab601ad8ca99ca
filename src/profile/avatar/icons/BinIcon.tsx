/*
 * Draws a filled bin in a single colour, used for the delete entry of the avatar's action sheet.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type BinIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A waste bin with its lid and two slots cut into its body. */
export function BinIcon({ color = COLORS.primary, ...props }: BinIconProps) {
  // Props come last, so a caller's size replaces 24. The even-odd rule leaves the slots unfilled.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9.3 3h5.4l.8 1.6H20a1 1 0 1 1 0 2H4a1 1 0 0 1 0-2h4.5L9.3 3z" fill={color} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.6 8h12.8l-1 11.2A2 2 0 0 1 15.4 21H8.6a2 2 0 0 1-2-1.8L5.6 8zm4.2 3v6.5h1.5V11H9.8zm2.9 0v6.5h1.5V11h-1.5z"
        fill={color}
      />
    </Svg>
  );
}
