import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type CoinsStackIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

const COIN_HEIGHT = 2.6;
// The tops of the coins of each stack, from the bottom up: the left stack is the taller one.
const LEFT = [14.4, 11.2, 8, 4.8, 1.6];
const RIGHT = [14.4, 11.2, 8];

/** Two stacks of coins: a gain of balance. */
export function CoinsStackIcon({
  width = rem(18),
  height = rem(18),
  color = COLORS.white,
  ...props
}: CoinsStackIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" {...props}>
      {LEFT.map((y) => (
        <Rect key={`l${y}`} x={0.5} y={y} width={8} height={COIN_HEIGHT} rx={COIN_HEIGHT / 2} fill={color} />
      ))}
      {RIGHT.map((y) => (
        <Rect key={`r${y}`} x={9.5} y={y} width={8} height={COIN_HEIGHT} rx={COIN_HEIGHT / 2} fill={color} />
      ))}
    </Svg>
  );
}
