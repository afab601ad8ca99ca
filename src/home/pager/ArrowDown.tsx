import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type ArrowDownProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// The up arrow turned over: a shaft from the top edge, the head's tip at the bottom.
const SHAFT = 'M5.67 1V12.6';
const HEAD = 'M1.67 11L5.67 15L9.67 11';

/** An arrow pointing down: a falling balance. */
export function ArrowDown({ color = COLORS.attention, width = rem(11), height = rem(16), ...props }: ArrowDownProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 16" fill="none" {...props}>
      <Path d={SHAFT} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d={HEAD} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
