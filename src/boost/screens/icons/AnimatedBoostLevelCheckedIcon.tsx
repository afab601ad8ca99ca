/*
 * Draws the badge path through a mask that removes a circle from it, then lays a green disc and a
 * check mark over the gap.
 */
import { useId } from 'react';
import Svg, { Circle, Mask, Path, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { AnimatedBoostLevelIconProps } from './AnimatedBoostLevelIcon';
import { BOOST_LEVEL_BADGE_PATH, CHECK_DISC, CHECK_MARK_PATH } from './boostLevelShapes';

/**
 * Fixed, unlike the badge's fill, which the caller may change.
 */
const CHECK_GREEN = '#016857';

/** An owned level: the hexagon and star, cut back at its lower right where a green disc holds a check mark. */
export function AnimatedBoostLevelCheckedIcon({
  width = rem(41),
  height = rem(40),
  color = COLORS.white,
}: AnimatedBoostLevelIconProps) {
  // The id is unique to each instance, so several icons on a page keep separate masks. Characters
  // that could break the url(#…) reference are stripped: ":r1:" becomes "r1".
  const maskId = `boost-level-cut-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // White keeps the badge and black hides it. The cut's radius of 9.5 against the disc's 7.5
  // leaves a clear ring 2 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 41 40">
      <Mask id={maskId}>
        <Rect x={0} y={0} width={41} height={40} fill="white" />
        <Circle cx={CHECK_DISC.cx} cy={CHECK_DISC.cy} r={CHECK_DISC.cutRadius} fill="black" />
      </Mask>
      <Path d={BOOST_LEVEL_BADGE_PATH} fillRule="evenodd" mask={`url(#${maskId})`} fill={color} />
      <Circle cx={CHECK_DISC.cx} cy={CHECK_DISC.cy} r={CHECK_DISC.r} fill={CHECK_GREEN} />
      <Path
        d={CHECK_MARK_PATH}
        stroke={COLORS.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
