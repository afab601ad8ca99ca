/*
 * Turns one entry of the navigation state into a tab button. The index picks the route, the
 * route's key picks its options, and the handlers built from them go both to the visible button
 * and to the tour's copy, so pressing the copy acts on the same tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, Images, rem } from '@/ui';

import { TabBarIcon } from './TabBarIcon';
import { useTabBarWalkthrough } from './useTabBarWalkthrough';

export interface TabBarItemProps extends Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> {
  /** Position of the item's route among the tabs. */
  index: number;
  /**
   * Used only to find the tab's step in the tour; navigation goes by the route at the index.
   */
  name: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 20;

/** One tab button: a press switches to its tab unless a listener cancels the press. */
export function TabBarItem({ state, descriptors, navigation, index, name, buttonStyle }: TabBarItemProps) {
  // An index beyond the routes gives undefined, and then the options are undefined too: the button
  // still draws, without an icon, and its handlers do nothing.
  const route = state.routes[index];
  const options = route ? descriptors[route.key]?.options : undefined;
  const isFocused = state.index === index;
  const routeKey = route?.key;
  const routeName = route?.name;

  const onPress = useCallback(() => {
    if (routeKey === undefined || routeName === undefined) return;
    // The event goes out before any navigation, because a listener can cancel the switch only by
    // calling preventDefault while it is being emitted.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // Pressing the tab already shown only tells its listeners.
    if (!isFocused && !event.defaultPrevented) navigation.navigate(routeName, undefined, { merge: true });
  }, [navigation, routeKey, routeName, isFocused]);

  const onLongPress = useCallback(() => {
    if (routeKey !== undefined) navigation.emit({ type: 'tabLongPress', target: routeKey });
  }, [navigation, routeKey]);

  const accessibilityLabel = options?.tabBarAccessibilityLabel ?? options?.title;
  // The copy's icon is asked for as focused and white whatever the tab's state, unlike the visible
  // icon below.
  const { onElementLayout, elementRef } = useTabBarWalkthrough({
    tabName: name,
    accessibilityLabel,
    onPress,
    onLongPress,
    icon: options?.tabBarIcon?.({ focused: true, color: COLORS.white, size: ICON_SIZE }),
  });

  // The kit types the option as a text style; the tabs give it view margins only.
  const iconStyle = options?.tabBarIconStyle as StyleProp<ViewStyle>;

  // The ref and the layout callback sit on the same view, so that the size and the position given
  // to the tour describe one box.
  return (
    <View ref={elementRef} onLayout={onElementLayout} style={styles.item}>
      <ImageBackground source={Images.tabbar.itemBackground} style={styles.background}>
        <TabBarIcon
          isFocused={isFocused}
          icon={
            <View style={iconStyle}>{options?.tabBarIcon?.({ focused: isFocused, color: '', size: ICON_SIZE })}</View>
          }
          tabBarAccessibilityLabel={accessibilityLabel}
          tabBarTestID={options?.tabBarButtonTestID}
          onPress={onPress}
          onLongPress={onLongPress}
          buttonStyle={buttonStyle}
        />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, overflow: 'hidden' },
  background: { flex: 1, paddingTop: rem(7) },
});
