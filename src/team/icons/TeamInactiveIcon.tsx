/*
 * Draws the team symbol with strokes alone, in a single colour that falls back to the secondary
 * one.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/**
 * Narrows color to a string, the form in which it is handed to each stroke.
 */
export type TeamInactiveIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** Three people in outline: round heads with the shoulders below them. */
export function TeamInactiveIcon({ color = COLORS.secondary, ...props }: TeamInactiveIconProps) {
  // The fixed viewBox makes strokes scale with the size: at a width of 80 a stroke of 1.4 is drawn
  // 2.8 wide.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={11} cy={16.5} r={3} stroke={color} strokeWidth={1.4} />
      <Circle cx={20} cy={14} r={4} stroke={color} strokeWidth={1.4} />
      <Circle cx={29} cy={16.5} r={3} stroke={color} strokeWidth={1.4} />
      <Path
        d="M5.5 28C5.5 25 7.9 22.5 11 22.5C12.2 22.5 13.3 22.9 14.2 23.5M34.5 28C34.5 25 32.1 22.5 29 22.5C27.8 22.5 26.7 22.9 25.8 23.5M13 30.5C13 26.6 16.1 23.5 20 23.5C23.9 23.5 27 26.6 27 30.5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
