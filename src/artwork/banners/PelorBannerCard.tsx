/*
 * Draws the network banner as layered SVG paths on a fixed view box. The lettering is turned into
 * filled outlines once, when the module loads, so rendering only joins the per-letter paths and
 * paints them. The emblem fills the gap between the lead-in and the group name, and later shapes
 * paint over the card laid down first.
 */
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { PROJECT_NAME } from '@/localisation';
import { COLORS, rem } from '@/ui';

import { useDrawingIds } from '../useDrawingIds';
import { BANNER_VIEW_BOX, type BannerProps } from './bannerProps';
import { letterOutlines } from './lettering/letterOutlines';
import { NETWORK_STAR, starEmblem } from './starEmblem';

export type PelorBannerCardProps = BannerProps;

// Rounded at 16 on every corner, with a shallow notch in the top edge: curves into straight flanks that meet in a
// rounded low point.
const CARD =
  'M16 0H123.566Q132 0 139.967 2.76632L158.16 9.08321Q162.94 10.743 167.5 10.743Q173.06 10.743 177.84 9.08321' +
  'L196.033 2.76632Q204 0 212.434 0H319A16 16 0 0 1 335 16V49A16 16 0 0 1 319 65H16A16 16 0 0 1 0 49V16' +
  'A16 16 0 0 1 16 0Z';

/**
 * Five letters cannot fill this box: widening stops at 1.15 and the needed gap exceeds the
 * tracking limit, so the name starts at 123.438 and ends near 162.6.
 */
const NAME = letterOutlines('Pelor', { left: 123.438, right: 257.312, baseline: 37.4424, capHeight: 11.9858 });
const SMALL_LINE = { baseline: 47.6223, capHeight: 4.6865 };
const LEAD_IN = letterOutlines('Part of', { left: 123.438, right: 142.545, ...SMALL_LINE });
/**
 * Kept as one path per letter, because the last letter is painted separately under the clip.
 */
const GROUP_NAME = letterOutlines(PROJECT_NAME, { left: 157.148, right: 190.488, ...SMALL_LINE });
const CLOSING_WORD = letterOutlines('Group', { left: 193.161, right: 211.004, ...SMALL_LINE });
/**
 * A stroke straddles its edge, so each letter grows by half this width on every side.
 */
const NAME_OUTLINE_WIDTH = 0.167453;
const SMALL_LINE_OUTLINE_WIDTH = 0.0654758;

// The group's emblem: three dots joined by a triangle of thin lines.
const EMBLEM_LINES = 'M146.52 47.621L150.258 42.921L153.996 47.621ZM147.453 47.171L153.063 47.171L150.258 43.644Z';
/**
 * Each dot takes two half arcs, since one arc cannot end where it starts; the middle one begins at
 * 148.958 42.921.
 */
const EMBLEM_DOTS = [146.52, 150.258, 153.996]
  .map((x, index) => `M${x - 1.3} ${index === 1 ? 42.921 : 47.621}a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z`)
  .join('');

/** The network banner: the dark notched card with the network's star, its name and the group it belongs to. */
export function PelorBannerCard({ width = rem(335), height = rem(65), ...props }: PelorBannerCardProps) {
  const clip = useDrawingIds()('groupNameClip');
  const white = COLORS.white;
  // The clip rectangle is fixed, so moving or resizing the group name means moving it too.
  return (
    <Svg width={width} height={height} fill="none" viewBox={BANNER_VIEW_BOX} {...props}>
      <ClipPath id={clip}>
        <Rect x={186.9} y={44.1353} width={3.72185} height={3.72185} />
      </ClipPath>
      <Path d={CARD} fill={COLORS.primaryDark} />
      <Path d={starEmblem(NETWORK_STAR)} fill={white} />
      <Path d={NAME.join('')} fill={white} />
      <Path d={NAME.join('')} stroke={white} strokeWidth={NAME_OUTLINE_WIDTH} />
      <Path d={EMBLEM_LINES} fill={white} fillRule="evenodd" />
      <Path d={EMBLEM_DOTS} fill={white} />
      <Path d={GROUP_NAME.slice(0, -1).join('')} fill={white} />
      <G clipPath={`url(#${clip})`}>
        <Path d={GROUP_NAME.at(-1)} fill={white} />
      </G>
      <Path d={LEAD_IN.join('')} fill={white} />
      <Path d={LEAD_IN.join('')} stroke={white} strokeWidth={SMALL_LINE_OUTLINE_WIDTH} />
      <Path d={CLOSING_WORD.join('')} fill={white} />
      <Path d={CLOSING_WORD.join('')} stroke={white} strokeWidth={SMALL_LINE_OUTLINE_WIDTH} />
    </Svg>
  );
}
