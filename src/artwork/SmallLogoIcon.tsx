/*
 * Draws a small emblem as six stacked vector layers, each with its own gradient. The outlines and
 * gradient data are constants; the component defines a clip, two masks and the gradients under ids
 * from useDrawingIds, then paints from the silhouette up to the two wedges. Later layers cover
 * earlier ones, so the painting order is part of the design.
 */
import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { rem } from '@/ui';

import { useDrawingIds } from './useDrawingIds';

/**
 * Width and height are narrowed to numbers because they also go into the view box and into the
 * clip and mask sizes, not just onto the Svg.
 */
export type SmallLogoIconProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height'> & {
  width?: number;
  height?: number;
};

// The emblem is 13 × 11 units, symmetric about x = 6.5.
const SILHOUETTE =
  'M0.22 0L6.5 3.52L12.75 0C13.15 1.5 13.15 3.8 11.9 5.2C11.2 5.95 10.28 6.55 10.28 6.55C10.3 8 10.4 9.6 10.62 11' +
  'L6.5 8.68L2.4 11C2.6 9.6 2.7 8 2.67 6.5C2.67 6.5 1.8 5.95 1.1 5.2C-0.15 3.8 -0.15 1.5 0.22 0Z';
// The silhouette less a crescent rim along each flank and less a notch rising to (6.5, 4.8).
const FACE =
  'M0.22 -0.21L6.5 3.52L12.76 -0.21C12.35 2.4 11.6 4.7 10.28 6.55C10.3 8 10.4 9.6 10.62 11L6.5 4.8L2.4 11' +
  'C2.6 9.6 2.7 8 2.67 6.5C1.4 4.7 0.63 2.4 0.22 -0.21Z';
/**
 * Starts at the bottom of the silhouette's upper notch, (6.5, 3.52). It is drawn through both
 * masks, so the part reaching into the lower notch of FACE is cut away.
 */
const CENTRE_PANEL = 'M6.5 3.52L10.29 6.55C9.7 7.5 9 8.6 8.2 9.65L6.5 8.68L4.8 9.63C4 8.6 3.3 7.5 2.67 6.5Z';
/**
 * Its tip is the tip of the lower notch in FACE, (6.5, 4.8), and it ends at the silhouette's lower
 * notch, (6.5, 8.68). Move these points together, or a gap opens between the layers.
 */
const LOWER_FACET = 'M6.5 4.8L8.85 7.35C8.75 8.2 8.5 9 8.22 9.65L6.5 8.68L4.77 9.66C4.5 9 4.27 8.2 4.24 7.36Z';
/**
 * Lies in the open upper notch, outside SILHOUETTE: at x 4.13 the silhouette's edge is at about y
 * 2.19, while the wedge starts at 0.59. It is therefore painted without the silhouette mask, which
 * would hide it.
 */
const LEFT_WEDGE = 'M4.13 0.59C4.9 0.6 5.45 0.85 5.7 1.3L6.14 2.55C5.5 2.1 4.7 1.45 4.13 0.59Z';
/**
 * The left wedge mirrored about x = 6.47: its corner at 4.13 becomes 12.94 - 4.13 = 8.81. Change
 * both wedges together.
 */
const RIGHT_WEDGE = 'M8.81 0.59C8.04 0.6 7.49 0.85 7.24 1.3L6.8 2.55C7.44 2.1 8.24 1.45 8.81 0.59Z';

const LIGHT = '#D3D3D3';
const GREY = '#9B9B9B';
/**
 * Order matters, as layers find their gradient by position: the first entry fills the silhouette,
 * the last the right wedge. Offsets also serve as React keys, so they must differ within one
 * gradient. The const assertion keeps each stop a pair, typed as offset and then colour.
 */
const GRADIENTS = [
  {
    from: [6.48717, -0.363896],
    to: [6.547, 10.7934],
    stops: [
      [0, GREY],
      [0.6, 'white'],
      [1, '#C5C4CC'],
    ],
  },
  {
    from: [6.49285, 0.0764875],
    to: [6.37541, 10.196],
    stops: [
      [0, 'white'],
      [1, GREY],
    ],
  },
  {
    from: [6.45594, 7.25088],
    to: [6.56673, 3.20526],
    stops: [
      [0, LIGHT],
      [1, GREY],
    ],
  },
  {
    from: [6.48012, 9.51747],
    to: [6.60643, 4.93497],
    stops: [
      [0, 'white'],
      [1, GREY],
    ],
  },
  {
    from: [4.45088, 0.848243],
    to: [5.94024, 2.18469],
    stops: [
      [0, LIGHT],
      [1, GREY],
    ],
  },
  {
    from: [8.30631, 0.848468],
    to: [7.13867, 2.46522],
    stops: [
      [0, LIGHT],
      [1, GREY],
    ],
  },
] as const;

/**
 * The coin's small silver emblem, drawn at its design size in the top-left corner of its box and never scaled: the
 * box only crops it or leaves room around it.
 */
export function SmallLogoIcon({ width = rem(13), height = rem(11), ...props }: SmallLogoIconProps) {
  // Called with the same name at a definition and at its use, so both calls must give the same id
  // within a render.
  const id = useDrawingIds();
  // Layers count from 1 and the array from 0: paint(3) refers to GRADIENTS[2].
  const paint = (layer: number) => `url(#${id(`smallLogoGradient${layer}`)})`;
  // Trims the face, centre panel and lower facet to the outline. The panel needs a second mask,
  // and an element takes only one, so this one sits on a group around it.
  const silhouetteMask = `url(#${id('smallLogoSilhouette')})`;
  // The definitions stand in the root itself: SVG does not need them wrapped, and the kit's browser types refuse
  // children for a definitions group.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <ClipPath id={id('smallLogoClip')}>
        <Rect x={0} y={0} width={width} height={height} />
      </ClipPath>
      <Mask id={id('smallLogoSilhouette')} maskUnits="userSpaceOnUse" x={-1} y={0} width={width} height={height}>
        <Path d={SILHOUETTE} fill="white" />
      </Mask>
      <Mask id={id('smallLogoFace')} maskUnits="userSpaceOnUse" x={0} y={-1} width={width} height={height}>
        <Path d={FACE} fill="white" />
      </Mask>
      {GRADIENTS.map(({ from, to, stops }, index) => (
        <LinearGradient
          key={index}
          id={id(`smallLogoGradient${index + 1}`)}
          gradientUnits="userSpaceOnUse"
          x1={from[0]}
          y1={from[1]}
          x2={to[0]}
          y2={to[1]}
        >
          {stops.map(([offset, colour]) => (
            <Stop key={offset} offset={offset} stopColor={colour} />
          ))}
        </LinearGradient>
      ))}
      <G clipPath={`url(#${id('smallLogoClip')})`}>
        <Path d={SILHOUETTE} fill={paint(1)} />
        <Path d={FACE} fill={paint(2)} mask={silhouetteMask} />
        <G mask={silhouetteMask}>
          <Path d={CENTRE_PANEL} fill={paint(3)} mask={`url(#${id('smallLogoFace')})`} />
        </G>
        <Path d={LOWER_FACET} fill={paint(4)} mask={silhouetteMask} />
        <Path d={LEFT_WEDGE} fill={paint(5)} />
        <Path d={RIGHT_WEDGE} fill={paint(6)} />
      </G>
    </Svg>
  );
}
