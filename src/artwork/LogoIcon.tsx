import type { ComponentProps } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { rem } from '@/ui';

export type LogoIconProps = ComponentProps<typeof Svg>;

const CENTRE = 30;
const RAYS = 34;
const ALL_RAYS = Array.from({ length: RAYS }, (_, ray) => ray);
// The outermost ring only fills the plate's corners, where there is room for it.
const CORNER_RAYS = [0, 1, 2, 7, 8, 9, 10, 15, 16, 17, 18, 19, 24, 25, 26, 27, 32, 33];
const RINGS = [
  { radius: 0.200625, distance: 5.15, rays: ALL_RAYS },
  { radius: 0.32929, distance: 8.6, rays: ALL_RAYS },
  { radius: 0.437281, distance: 11.88, rays: ALL_RAYS },
  { radius: 0.553889, distance: 14.69, rays: ALL_RAYS },
  { radius: 0.670497, distance: 18.36, rays: ALL_RAYS },
  { radius: 0.757953, distance: 21.18, rays: ALL_RAYS },
  { radius: 0.874561, distance: 24.06, rays: ALL_RAYS },
  { radius: 1.02032, distance: 27.34, rays: CORNER_RAYS },
];

const round = (value: number) => Math.round(value * 1000) / 1000;

// Ray 0 points right; with y downward, growing angles turn clockwise on the screen.
const DOTS = RINGS.flatMap(({ radius, distance, rays }) =>
  rays.map((ray) => {
    const angle = (2 * Math.PI * ray) / RAYS;
    return {
      key: `${distance}:${ray}`,
      cx: round(CENTRE + distance * Math.cos(angle)),
      cy: round(CENTRE + distance * Math.sin(angle)),
      r: radius,
    };
  }),
);

// A square of side 51.75 stood on a corner, each corner rounded at radius 15.92 so its tip meets an edge's midpoint.
const PLATE =
  'M18.743 4.663A15.92 15.92 0 0 1 41.257 4.663L55.337 18.743A15.92 15.92 0 0 1 55.337 41.257L41.257 55.337' +
  'A15.92 15.92 0 0 1 18.743 55.337L4.663 41.257A15.92 15.92 0 0 1 4.663 18.743Z';
// Strokes 3.59 wide; the slants run at 45 degrees.
const LETTER_V =
  'M11.35 20.15H14.94V31.328L19.565 35.953L24.19 31.328V20.15H27.78V32.815L21.065 39.53H18.065L11.35 32.815Z';
const LETTER_H = 'M29.12 20.15H32.71V28.045H45V20.15H48.59V39.53H45V31.635H32.71V39.53H29.12Z';

/** The product logo: a dark plate stood on a corner, strewn with faint dots in rays, under a white monogram. */
export function LogoIcon({ width = rem(60), height = rem(60), ...props }: LogoIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" {...props}>
      <G>
        <Path d={PLATE} fill="#09342D" />
        {DOTS.map(({ key, ...dot }) => (
          <Circle key={key} {...dot} fill="#D9D9D9" opacity={0.5} />
        ))}
        <G fill="white">
          <Path d={LETTER_V} />
          <Path d={LETTER_H} />
        </G>
      </G>
    </Svg>
  );
}
