import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import { BOOST_LEVEL_BADGE_PATH } from './boostLevelShapes';

type PathProps = ComponentProps<typeof Path>;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface AnimatedBoostLevelIconProps {
  width?: number;
  height?: number;
  /** The fill; a shared value moves it on the UI thread. */
  color?: string | SharedValue<string>;
}

/** A level not owned: a rounded hexagon with a star at its centre. */
export function AnimatedBoostLevelIcon({
  width = rem(41),
  height = rem(40),
  color = COLORS.white,
}: AnimatedBoostLevelIconProps) {
  const fill = useAnimatedProps<PathProps>(() => ({ fill: typeof color === 'string' ? color : color.get() }));
  return (
    <Svg width={width} height={height} viewBox="0 0 41 40">
      <AnimatedPath d={BOOST_LEVEL_BADGE_PATH} fillRule="evenodd" animatedProps={fill} />
    </Svg>
  );
}
