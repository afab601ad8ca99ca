import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type CheckboxActiveProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

const TICK = 'M7 12.5L10.3 15.8L17 9';

/** A ticked box: the rounded square filled in `color`, the tick white. */
export function CheckboxActive({ color = COLORS.shamrock, ...props }: CheckboxActiveProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" {...props}>
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={color} />
      <Path d={TICK} stroke={COLORS.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
