/*
 * Draws one dot of the row under the level carousel, its opacity following the shared scroll
 * position without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { COLORS, rem } from '@/ui';

import { TILE_STEP } from './levelPosition';

export interface LevelSectionDotProps {
  index: number;
  sharedScrollPosition: SharedValue<number>;
}

/** One dot under the carousel: full while its position is centred, fading to 0.2 one tile away. */
export function LevelSectionDot({ index, sharedScrollPosition }: LevelSectionDotProps) {
  // The distance is counted from scroll offset 0, not by level, so in a right-to-left layout dot 0
  // does not stand for level 0. Half a tile away gives 0.6; clamping holds 0.2 beyond one tile.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      Math.abs(index * TILE_STEP - sharedScrollPosition.get()),
      [0, TILE_STEP],
      [1, 0.2],
      Extrapolation.CLAMP,
    ),
  }));
  return <Animated.View style={[styles.dot, fade]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: rem(6),
    height: rem(6),
    borderRadius: rem(3),
    marginHorizontal: rem(3),
    backgroundColor: COLORS.primaryDark,
  },
});
