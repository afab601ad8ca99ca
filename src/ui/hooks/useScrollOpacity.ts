import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { rem } from '../theme/rem';
import { useTrackedScrollOffset } from './useTrackedScrollOffset';

export interface ScrollOpacityOptions {
  /** Design units of scrolling over which the element fades in. */
  readonly scrollOffset?: number;
  /** An outside scroll offset to follow instead of the hook's own. */
  readonly translateY?: SharedValue<number>;
}

/** Fades an element in as the user scrolls, on the UI thread so that the fade keeps pace with the finger. */
export function useScrollOpacity({ scrollOffset = 100, translateY }: ScrollOpacityOptions = {}) {
  const { ownOffset, scrollHandler, followed } = useTrackedScrollOffset(translateY);
  const distance = rem(scrollOffset);
  const animatedOpacityStyle = useAnimatedStyle(() => ({
    opacity: interpolate(followed.get(), [0, distance], [0, 1], Extrapolation.CLAMP),
  }));
  return { translateY: ownOffset, scrollHandler, animatedOpacityStyle };
}
