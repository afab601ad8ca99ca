import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type QRCodeEyeIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { readonly color?: string };

const CELL = 64 / 7;

/** A square whose top-right and bottom-left corners are rounded by `radius`, drawn clockwise. */
const leafSquare = (x: number, y: number, side: number, radius: number) =>
  `M${x} ${y}H${x + side - radius}A${radius} ${radius} 0 0 1 ${x + side} ${y + radius}V${y + side}` +
  `H${x + radius}A${radius} ${radius} 0 0 1 ${x} ${y + side - radius}Z`;

// A ring one module thick around a centre three modules wide, both rounded at the same two corners.
const RING = leafSquare(0, 0, 64, CELL * 2.4) + leafSquare(CELL, CELL, CELL * 5, CELL * 1.4);
const CENTRE = leafSquare(CELL * 2, CELL * 2, CELL * 3, CELL);

/** A finder pattern in the app's style. */
export function QRCodeEyeIcon({ color = COLORS.primaryLight, ...props }: QRCodeEyeIconProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={CENTRE} fill={color} />
    </Svg>
  );
}
