/*
 * Draws a lined background with the caller's children over it, in a block rounded at its top
 * corners. The shared sheet index drives a vertical transform, so the block follows a drag without
 * React rendering again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { LinesBackground, rem } from '@/ui';

import { STATIC_CONTENT_TOP_OFFSET } from './headerSizes';
import { staticShift, staticTravel } from './sheetLayout';

export interface StaticContainerProps {
  readonly children?: ReactNode;
  readonly animatedIndex: SharedValue<number>;
}

/** The dark block behind the sheet, under the header, which rises with the sheet. */
export const StaticContainer = memo(function StaticContainer({ children, animatedIndex }: StaticContainerProps) {
  // Worked out here during render, as staticTravel is no worklet and can't be called inside the
  // animated style; the style captures the number alone.
  const travel = staticTravel();
  const shift = useAnimatedStyle(
    () => ({ transform: [{ translateY: staticShift(animatedIndex.get(), travel) }] }),
    [travel],
  );
  return (
    <Animated.View testID="profile-static-block" style={[styles.block, shift]}>
      <LinesBackground />
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  block: {
    flex: 1,
    marginTop: rem(STATIC_CONTENT_TOP_OFFSET),
    borderTopLeftRadius: rem(30),
    borderTopRightRadius: rem(30),
    overflow: 'hidden',
  },
});
