// Sizes first: the mining item reads them, and this barrel's navigator loads the mining subsystem in turn.
export { MAIN_TAB_BAR_HEIGHT } from '../mainTabBar/MAIN_TAB_BAR_HEIGHT';
export { MAIN_TAB_BAR_MAX_OFFSET } from '../mainTabBar/MAIN_TAB_BAR_MAX_OFFSET';
export { iconStyles } from './iconStyles';
export { type BottomTabBarOffsetOptions, useBottomTabBarOffsetStyle } from '../mainTabBar/useBottomTabBarOffsetStyle';
export { MainNavigator } from './MainNavigator';
