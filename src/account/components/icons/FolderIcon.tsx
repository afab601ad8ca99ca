/*
 * Draws the folder as stroked outlines on a 100 by 100 grid, in one colour shared by every path.
 * Width and height scale the grid, and the remaining props go to the Svg last, so a caller can
 * override what is set before them.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/**
 * The Svg's own colour type is dropped for a plain string, which goes straight to the strokes.
 */
export type FolderIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** An open folder with a letter in it, the picture of the code screens' headers. */
export function FolderIcon({ color = COLORS.white, width = 100, height = 100, ...props }: FolderIconProps) {
  // Strokes scale with the size: at 50 by 50 the 3.5 outline is drawn 1.75 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none" {...props}>
      <Path
        d="M12 30C12 25.58 15.58 22 20 22H38.5C40.7 22 42.8 22.9 44.3 24.5L49 29.5H80C84.42 29.5 88 33.08 88 37.5V74C88 78.42 84.42 82 80 82H20C15.58 82 12 78.42 12 74V30Z"
        stroke={color}
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
      <Path d="M30 40H70V60H30Z" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M30 41L50 53L70 41" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 48H88" stroke={color} strokeWidth={3.5} strokeOpacity={0.35} />
    </Svg>
  );
}
