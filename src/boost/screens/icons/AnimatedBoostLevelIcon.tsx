import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import { BOOST_LEVEL_BADGE_PATH } from './boostLevelShapes';

export interface AnimatedBoostLevelIconProps {
  width?: number;
  height?: number;
  /** The fill. */
  color?: string;
}

/** A level not owned: a rounded hexagon with a star at its centre. The level tiles blend two fills of it. */
export function AnimatedBoostLevelIcon({
  width = rem(41),
  height = rem(40),
  color = COLORS.white,
}: AnimatedBoostLevelIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 41 40">
      <Path d={BOOST_LEVEL_BADGE_PATH} fillRule="evenodd" fill={color} />
    </Svg>
  );
}
