import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { featuredCollapse } from './featuredCollapse';

export interface LayoutAnimationOptions {
  animatedIndex: SharedValue<number>;
  deltaPositions: number;
}

/**
 * The featured header's collapse, computed on the UI thread from the sheet index. The title's smallest laid-out
 * height is kept for the header's life, so once collapsed its drop follows the collapsed lines.
 */
export function useLayoutAnimation({ animatedIndex, deltaPositions }: LayoutAnimationOptions) {
  const titleMinHeight = useSharedValue(Number.MAX_SAFE_INTEGER);
  const buttonLayout = useSharedValue({ width: 0, height: 0, x: 0, y: 0 });

  const onTitleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      titleMinHeight.set(Math.min(titleMinHeight.get(), nativeEvent.layout.height));
    },
    [titleMinHeight],
  );
  const onButtonLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      buttonLayout.set({ width: layout.width, height: layout.height, x: layout.x, y: layout.y });
    },
    [buttonLayout],
  );

  // Each style reads the shared values itself: a style is redrawn only for those its own worklet reads.
  const contentStyle = useAnimatedStyle(() => {
    const { contentTranslateY } = featuredCollapse(animatedIndex.get(), { deltaPositions });
    return { transform: [{ translateY: contentTranslateY }] };
  });
  const valuesContainerStyle = useAnimatedStyle(() => {
    const { valuesOpacity } = featuredCollapse(animatedIndex.get(), { deltaPositions });
    return { opacity: valuesOpacity };
  });
  const titleStyle = useAnimatedStyle(() => {
    const button = buttonLayout.get();
    const { titleFontSize, titleMarginStart, titleMarginEnd, titleTranslateY } = featuredCollapse(animatedIndex.get(), {
      deltaPositions,
      titleMinHeight: titleMinHeight.get(),
      buttonWidth: button.width,
      buttonHeight: button.height,
    });
    return {
      fontSize: titleFontSize,
      marginStart: titleMarginStart,
      marginEnd: titleMarginEnd,
      transform: [{ translateY: titleTranslateY }],
    };
  });

  return { contentStyle, titleStyle, valuesContainerStyle, onTitleLayout, onButtonLayout };
}
