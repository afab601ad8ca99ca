import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useBottomTabBarOffsetStyle } from '@/core';
import { COLORS, commonStyles, useSafeAreaFrame, useSafeAreaInsets } from '@/ui';
import { BottomSheet, BottomSheetScrollView } from '@/ui/later';

import { profileSnapPoints, sheetCornerRadius } from './sheetLayout';

export interface DynamicContainerProps {
  readonly children?: ReactNode;
  readonly animatedIndex: SharedValue<number>;
}

// The sheet's pan takes over after this much vertical movement either way, so that taps inside stay taps.
const ACTIVE_OFFSET_Y: [number, number] = [-5, 5];

/** The profile's sheet: it rests under the user info and rises to the header's row, writing its index. */
export const DynamicContainer = memo(function DynamicContainer({ children, animatedIndex }: DynamicContainerProps) {
  const { height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const snapPoints = useMemo(() => profileSnapPoints(height, top), [height, top]);
  const bottomOffset = useBottomTabBarOffsetStyle();
  const corners = useAnimatedStyle(() => {
    const radius = sheetCornerRadius(animatedIndex.get());
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  return (
    <BottomSheet
      snapPoints={snapPoints}
      index={0}
      animateOnMount={false}
      // Its two points only: the sheet must not rest lower when its content is short.
      enableDynamicSizing={false}
      animatedIndex={animatedIndex}
      handleComponent={null}
      enableOverDrag
      overDragResistanceFactor={10}
      activeOffsetY={ACTIVE_OFFSET_Y}
      backgroundStyle={commonStyles.baseSubScreen}
    >
      <BottomSheetScrollView
        style={commonStyles.flexOne}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={bottomOffset.current}
      >
        <Animated.View testID="profile-sheet" style={[styles.content, corners]}>
          {children}
        </Animated.View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { backgroundColor: COLORS.white, overflow: 'hidden' },
});
