/*
 * Draws circles from a table of centres and leaves their stroke colour to the caller, without
 * which nothing shows.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { rem } from '@/ui';

/**
 * With a radius of 3.5 and half the 1.8 stroke, the circles span 1.1 to 22.9 of the 24-unit box.
 */
const CENTRES = [
  [5.5, 5.5],
  [18.5, 5.5],
  [5.5, 18.5],
  [18.5, 18.5],
] as const;

/** Four hollow circles in a square: the menu button's icon. */
export function CandyBoxMenuIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" strokeWidth={1.8} {...props}>
      {CENTRES.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={3.5} />
      ))}
    </Svg>
  );
}
