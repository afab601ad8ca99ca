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
// Android draws elevation and iOS the shadow record, so its opacity is what grows there.
const growsElevation = Platform.OS === 'android';
// The browser draws one box shadow, which an animated opacity alone does not redraw: it gets the whole shadow.
const webShadow = Platform.OS === 'web' ? webShadowParts(shadow) : null;

function webShadowParts({ shadowColor, shadowOffset, shadowRadius }: ViewStyle) {
  const channels = typeof shadowColor === 'string' ? shadowColor.match(/[\d.]+/g)?.map(Number) : undefined;
  if (!channels || channels.length < 3) return null;
  const [red, green, blue, alpha = 1] = channels;
  return {
    prefix: `${shadowOffset?.width ?? 0}px ${shadowOffset?.height ?? 0}px ${shadowRadius ?? 0}px rgba(${red}, ${green}, ${blue}, `,
    alpha,
  };
}

/** How much of the shadow shows after `y` of scrolling, between none at the top and full at `distance`. */
export function shadowAmount(y: number, distance: number, full: number): number {
  'worklet';
  return interpolate(y, [0, distance], [0, full], Extrapolation.CLAMP);
}

/** A header shadow that grows as the content scrolls under it, so a list at its top casts none. */
export function useScrollShadow({ scrollOffset = 50, translateY }: ScrollShadowOptions = {}) {
  const { ownOffset, scrollHandler, followed } = useTrackedScrollOffset(translateY);
  const distance = rem(scrollOffset);
  const animatedShadow = useAnimatedStyle(() => {
    if (growsElevation) return { elevation: shadowAmount(followed.get(), distance, fullElevation) };
    const opacity = shadowAmount(followed.get(), distance, fullOpacity);
    return webShadow ? { boxShadow: `${webShadow.prefix}${webShadow.alpha * opacity})` } : { shadowOpacity: opacity };
  });
  return { translateY: ownOffset, scrollHandler, shadowStyle: [commonStyles.shadow, animatedShadow] };
}
