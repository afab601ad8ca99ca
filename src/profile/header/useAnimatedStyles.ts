/*
 * Turns the sheet's index into seven animated styles for the parts of the header. Each one reads
 * the shared index inside its own worklet, so a drag updates the styles without a React render.
 * The title group's shift also needs the measured widths, which come in as plain numbers through
 * React; the other six depend on the index alone.
 */
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { isRTL } from '@/localisation';

import { headerCollapse } from './headerCollapse';
import { type HeaderWidths, titleShift } from './titleShift';

/** The header's moving styles, all worked out on the UI thread from the sheet's index and the measured widths. */
export function useAnimatedStyles(animatedIndex: SharedValue<number>, widths: HeaderWidths) {
  // Split into numbers so that the dependency list below compares values: a new widths object with
  // the same four widths doesn't rebuild the title's worklet.
  const { navigationContainerLeftWidth, navigationContainerRightWidth, wrapperWidth, titleTextWidth } = widths;

  const titleAnimatedStyle = useAnimatedStyle(() => {
    const measured = { navigationContainerLeftWidth, navigationContainerRightWidth, wrapperWidth, titleTextWidth };
    return { transform: [{ translateX: titleShift(animatedIndex.get(), measured, isRTL) }] };
  }, [navigationContainerLeftWidth, navigationContainerRightWidth, wrapperWidth, titleTextWidth]);

  const imageAnimatedStyle = useAnimatedStyle(() => {
    const c = headerCollapse(animatedIndex.get());
    return {
      width: c.avatarSide,
      height: c.avatarSide,
      borderWidth: c.avatarBorderWidth,
      borderRadius: c.avatarRadius,
      marginTop: c.avatarTopMargin,
    };
  });

  const penAnimatedStyle = useAnimatedStyle(() => {
    const c = headerCollapse(animatedIndex.get());
    return { width: c.penSide, height: c.penSide, opacity: c.penOpacity };
  });

  const textStyle = useAnimatedStyle(() => {
    const c = headerCollapse(animatedIndex.get());
    return { marginStart: c.titleGap, fontSize: c.titleFontSize, opacity: c.titleOpacity };
  });

  // The letters are gone at index 0.5, while the icon is then still at half opacity and fades out
  // at 1.
  const lettersAvatarStyle = useAnimatedStyle(() => ({ opacity: headerCollapse(animatedIndex.get()).lettersOpacity }));

  const iconAvatarStyle = useAnimatedStyle(() => ({ opacity: headerCollapse(animatedIndex.get()).iconOpacity }));

  // Width shrinks along with opacity, so a hidden badge takes no room of its own: at 0.84,
  // half-way through the fade from 0.81 to 0.87, both are at half.
  const verifiedStyle = useAnimatedStyle(() => {
    const c = headerCollapse(animatedIndex.get());
    return {
      opacity: c.verifiedOpacity,
      width: c.verifiedWidth,
      marginLeft: c.verifiedMargin,
      marginRight: c.verifiedMargin,
    };
  });

  return {
    titleAnimatedStyle,
    imageAnimatedStyle,
    penAnimatedStyle,
    textStyle,
    lettersAvatarStyle,
    iconAvatarStyle,
    verifiedStyle,
  };
}
