import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** The main tabs: no header, each tab built on its first visit, the tab bar hidden while the keyboard shows. */
export const tabOptions = Object.freeze({
  headerShown: false,
  lazy: true,
  tabBarHideOnKeyboard: true,
} satisfies BottomTabNavigationOptions);
