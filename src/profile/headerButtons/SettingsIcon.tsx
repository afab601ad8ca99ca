/*
 * Computes two SVG paths once, when the module loads, and fills both with one colour. Each path
 * holds nested outlines, and the even-odd rule leaves the inner one open.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type SettingsIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

const CENTRE = 12;

/**
 * Two half-circle arcs, as an SVG arc that ends where it starts draws nothing. For r = 2: from
 * (10, 12) over to (14, 12) and back.
 */
function circle(r: number): string {
  return `M${CENTRE - r} ${CENTRE}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/** An eight-toothed gear's outline: teeth between the radii, the inner edge a circle. */
function gearOutline(teeth: number, outer: number, root: number, inner: number): string {
  const step = (2 * Math.PI) / teeth;
  const point = (angle: number, r: number) =>
    `${(CENTRE + r * Math.cos(angle)).toFixed(2)} ${(CENTRE + r * Math.sin(angle)).toFixed(2)}`;
  const corners: string[] = [];
  // With eight teeth a step is 45°: a tooth climbs to the outer radius by 6.75°, stays there until
  // 20.25°, is back at the root at 27°, and a straight line leads on to the next.
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const start = tooth * step;
    corners.push(point(start, root), point(start + step * 0.15, outer), point(start + step * 0.45, outer));
    corners.push(point(start + step * 0.6, root));
  }
  return `M${corners.join('L')}z${circle(inner)}`;
}

const GEAR = gearOutline(8, 10, 7.9, 6.3);
const RING = `${circle(3.6)}${circle(2)}`;

/** A gear in outline with a ring at its centre. */
export function SettingsIcon({ color = COLORS.white, ...props }: SettingsIconProps) {
  // The caller's props are spread last, so a given width or height replaces 24 and the view box
  // scales the drawing.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={GEAR} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
