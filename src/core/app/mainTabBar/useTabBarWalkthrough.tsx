/*
 * Registers a tab button with the tour when a layout event arrives, not while rendering. What it
 * hands over is a step key, a ref to the button and a function that draws the highlighted copy
 * from the size just measured. The caller must attach both returned values to the same view, or
 * the copy's size and its position would come from different boxes.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isRTL } from '@/localisation';
import { useSetWalkthroughElementData } from '@/tour';
import { COLORS, rem, windowWidth } from '@/ui';

import { iconStyles } from '../mainNavigator/iconStyles';
import { TabBarIcon } from './TabBarIcon';

export interface TabBarWalkthroughOptions {
  tabName: string;
  onPress: () => void;
  onLongPress: () => void;
  icon: ReactNode;
  /** The tab button's name, which its copy carries too. */
  accessibilityLabel?: string;
}

// The tour explains three of the tabs; Tasks has no step.
const STEPS: Readonly<Record<string, { readonly stepKey: string; readonly iconStyle: StyleProp<ViewStyle> }>> = {
  HomeTab: { stepKey: 'home', iconStyle: iconStyles.homeIconStyle },
  TeamTab: { stepKey: 'team', iconStyle: iconStyles.teamIconStyle },
  ProfileTab: { stepKey: 'profile', iconStyle: iconStyles.profileIconStyle },
};

/** Offers a tab button to the guided tour on every layout, with a highlighted copy that lies exactly over it. */
export function useTabBarWalkthrough({
  tabName,
  onPress,
  onLongPress,
  icon,
  accessibilityLabel,
}: TabBarWalkthroughOptions) {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  // Undefined for a tab that has no step, in which case its layouts are ignored.
  const step = STEPS[tabName];

  const onElementLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!step) return;
      const { x, width, height } = event.nativeEvent.layout;
      // The layout's x counts from the left, but marginStart counts from the right in a
      // right-to-left language. In a window 400 wide, a button 100 wide at x = 300 gets 400 - 300
      // - 100 = 0, flush with the right edge. As x is relative to the parent, this relies on the
      // row spanning the window.
      const marginStart = isRTL ? windowWidth - x - width : x;
      setWalkthroughElementData({
        stepKey: step.stepKey,
        elementData: {
          getRef: () => elementRef,
          getTop: ({ pageY }) => pageY,
          render: () => (
            <View style={{ width, height, marginStart }}>
              <TabBarIcon
                isFocused
                tabBarAccessibilityLabel={accessibilityLabel}
                onPress={onPress}
                onLongPress={onLongPress}
                icon={
                  <View style={[styles.outerCircle, step.iconStyle]}>
                    <View style={styles.innerCircle}>{icon}</View>
                  </View>
                }
              />
            </View>
          ),
        },
      });
    },
    [step, setWalkthroughElementData, onPress, onLongPress, icon, accessibilityLabel],
  );

  return { onElementLayout, elementRef };
}

/**
 * The outer circle leaves a band of 12 on each side of the inner one: 40 + 2 × 12 = 64 where rem
 * leaves sizes unchanged.
 */
const INNER = rem(40);
const OUTER = INNER + 2 * rem(12);

const styles = StyleSheet.create({
  outerCircle: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    backgroundColor: COLORS.white02opacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
