import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { MainTabBar } from '../mainTabBar/MainTabBar';

/** The main tabs' bar, given everything the tab navigator hands it. */
export function MainTabBarComponent(props: BottomTabBarProps) {
  return <MainTabBar {...props} />;
}
