import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { TAB_BAR_MINING_ITEM_TOP_OFFSET } from '@/mining';
import { MiningButtonBubble, TabBarMiningItem } from '@/mining/screens';
import { COLORS, useIsKeyboardShown } from '@/ui';

import { MAIN_TAB_BAR_HEIGHT } from '@/core/tabBar/MAIN_TAB_BAR_HEIGHT';
import { MAIN_TAB_BAR_MAX_OFFSET } from '@/core/tabBar/MAIN_TAB_BAR_MAX_OFFSET';
import { TabBarItem } from './TabBarItem';

/**
 * The bar under the four tabs, with the mining item between the second and the third. It lies over the bottom of
 * the tab screens, which run on beneath it, and it is gone while the keyboard is up.
 */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const keyboardShown = useIsKeyboardShown();
  const focusedKey = state.routes[state.index]?.key;
  const hideOnKeyboard = focusedKey !== undefined && descriptors[focusedKey]?.options.tabBarHideOnKeyboard === true;
  if (hideOnKeyboard && keyboardShown) return null;

  // The white bottom part covers the system's bottom inset, up to a limit.
  const bottomPart = Math.min(MAIN_TAB_BAR_MAX_OFFSET, insets.bottom);
  const item = (index: number) => {
    const route = state.routes[index];
    return route ? (
      <TabBarItem
        key={route.key}
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        index={index}
        name={route.name}
      />
    ) : null;
  };

  return (
    <View style={styles.container} testID="MainTabBar">
      <MiningButtonBubble />
      <View style={styles.buttonRise} />
      <View style={[styles.row, { height: MAIN_TAB_BAR_HEIGHT + bottomPart, borderBottomWidth: bottomPart }]}>
        {item(0)}
        {item(1)}
        <TabBarMiningItem />
        {item(2)}
        {item(3)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Tall enough to hold the raised mining button and its bubble too, which would otherwise take no touches where
  // they stick out; the room beside them lets touches through to the screen.
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'box-none',
  },
  buttonRise: { height: TAB_BAR_MINING_ITEM_TOP_OFFSET, pointerEvents: 'none' },
  row: { flexDirection: 'row', borderBottomColor: COLORS.white },
});
