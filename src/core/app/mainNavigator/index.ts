export { iconStyles } from './iconStyles';
export { type BottomTabBarOffsetOptions, useBottomTabBarOffsetStyle } from '../mainTabBar/useBottomTabBarOffsetStyle';
export { MainNavigator } from './MainNavigator';
