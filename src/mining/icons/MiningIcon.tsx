import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/** `color` paints the drawing; everything else goes to its root after the defaults. */
export type MiningIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// A pickaxe on a 23 × 23 box: the handle slants down to the left, and the head is a centre block with a curved
// blade to either side.
const HANDLE = 'M12.9 9L4.2 17.7A1.3 1.3 0 0 0 6 19.5L14.7 10.8Z';
const HEAD_CENTRE = 'M12.2 7.6L14 5.8L17.9 9.7L16.1 11.5Z';
const BLADE_LEFT = 'M13.2 5.1C10.6 3.5 7.4 3.1 4.6 4.1C7.3 4.4 9.8 5.5 11.8 7.2Z';
const BLADE_RIGHT = 'M18.6 10.5C20.2 13.1 20.6 16.3 19.6 19.1C19.3 16.4 18.2 13.9 16.5 11.9Z';

/** A white pickaxe: a three-part head on a slanted handle. */
export function MiningIcon({ color = COLORS.white, ...props }: MiningIconProps) {
  return (
    <Svg width={rem(23)} height={rem(23)} viewBox="0 0 23 23" {...props}>
      <Path d={HANDLE} fill={color} />
      <Path d={HEAD_CENTRE} fill={color} />
      <Path d={BLADE_LEFT} fill={color} />
      <Path d={BLADE_RIGHT} fill={color} />
    </Svg>
  );
}
