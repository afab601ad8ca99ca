import { Platform, type ViewStyle } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { commonStyles } from '../theme/commonStyles';
import { rem } from '../theme/rem';
import { useTrackedScrollOffset } from './useTrackedScrollOffset';

export interface ScrollShadowOptions {
  /** Design units of scrolling after which the shadow is full. */
  readonly scrollOffset?: number;
  /** An outside scroll offset to follow instead of the hook's own. */
  readonly translateY?: SharedValue<number>;
}

const shadow: ViewStyle = commonStyles.shadow;
const fullOpacity = typeof shadow.shadowOpacity === 'number' ? shadow.shadowOpacity : 0;
const fullElevation = shadow.elevation ?? 0;
// Android draws elevation; iOS and the browser draw the shadow record, so its opacity is what grows.
const growsElevation = Platform.OS === 'android';

/** How much of the shadow shows after `y` of scrolling, between none at the top and full at `distance`. */
export function shadowAmount(y: number, distance: number, full: number): number {
  'worklet';
  return interpolate(y, [0, distance], [0, full], Extrapolation.CLAMP);
}

/** A header shadow that grows as the content scrolls under it, so a list at its top casts none. */
export function useScrollShadow({ scrollOffset = 50, translateY }: ScrollShadowOptions = {}) {
  const { ownOffset, scrollHandler, followed } = useTrackedScrollOffset(translateY);
  const distance = rem(scrollOffset);
  const animatedShadow = useAnimatedStyle(() =>
    growsElevation
      ? { elevation: shadowAmount(followed.get(), distance, fullElevation) }
      : { shadowOpacity: shadowAmount(followed.get(), distance, fullOpacity) },
  );
  return { translateY: ownOffset, scrollHandler, shadowStyle: [commonStyles.shadow, animatedShadow] };
}
