// The tour's screens as the app nests them: a root stack with the tabs and the overlay, each tab a stack.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { modalOptions, navigationReadyResolver, navigationRef, screenOptions, tabOptions } from '@/core';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const TeamStack = createNativeStackNavigator();
const Empty = () => null;

const HomeTab = () => (
  <HomeStack.Navigator screenOptions={screenOptions}>
    <HomeStack.Screen name="Home" component={Empty} />
  </HomeStack.Navigator>
);
const TeamTab = () => (
  <TeamStack.Navigator screenOptions={screenOptions}>
    <TeamStack.Screen name="Team" component={Empty} />
  </TeamStack.Navigator>
);
const MainTabs = () => (
  <Tabs.Navigator screenOptions={tabOptions}>
    <Tabs.Screen name="HomeTab" component={HomeTab} />
    <Tabs.Screen name="TeamTab" component={TeamTab} />
  </Tabs.Navigator>
);

/** Shows the navigator with navigation ready. */
export function showTourNavigator(): void {
  navigationReadyResolver();
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={screenOptions}>
        <Root.Screen name="MainTabs" component={MainTabs} />
        <Root.Screen name="Walkthrough" component={Empty} options={modalOptions} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The overlay open above the tab of a screen ("Home" or "Team"). */
export function openOverlayAbove(screenName: string): void {
  act(() => navigationRef.navigate('MainTabs', { screen: `${screenName}Tab` }));
  act(() => navigationRef.navigate('Walkthrough'));
}
