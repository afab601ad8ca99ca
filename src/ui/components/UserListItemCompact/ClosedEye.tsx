/*
 * Draws an eye crossed by a diagonal stroke, as three filled paths in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { rem } from '../../theme/rem';

export interface ClosedEyeProps {
  /** Design units. */
  width?: number;
  /** Design units. */
  height?: number;
  color?: string;
}

/** Marks profile data that its owner has hidden. */
export function ClosedEye({ width = 16, height = 16, color = 'white' }: ClosedEyeProps) {
  // Only the outer size goes through `rem`; the paths stay in the 16 by 16 view box, so a width
  // and height of 32 draw the same mark twice as large. Unequal sides do not stretch it, since SVG
  // keeps the aspect ratio by default.
  return (
    <Svg width={rem(width)} height={rem(height)} viewBox="0 0 16 16" fill="none">
      <Path
        fill={color}
        d="M8 3.5c-2.9 0-5.3 1.8-6.5 4.3a.5.5 0 000 .4C2.7 10.7 5.1 12.5 8 12.5c1 0 2-.2 2.8-.6l-1-1A4.9 4.9 0 018 11.3c-2.2 0-4.1-1.3-5.2-3.3.5-.9 1.2-1.7 2-2.3l-.9-.9C3.1 5.4 2.2 6.5 1.5 7.8"
      />
      <Path
        fill={color}
        d="M8 4.7c2.2 0 4.1 1.3 5.2 3.3-.4.7-.9 1.4-1.5 1.9l.9.9c.8-.7 1.4-1.6 1.9-2.6a.5.5 0 000-.4C13.3 5.3 10.9 3.5 8 3.5c-.7 0-1.4.1-2 .3l1 1c.3-.1.7-.1 1-.1z"
      />
      <Path fill={color} d="M2.4 1.6a.6.6 0 01.85 0l11.15 11.15a.6.6 0 01-.85.85L2.4 2.45a.6.6 0 010-.85z" />
    </Svg>
  );
}
