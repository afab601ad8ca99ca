// A small navigator of the tests' own over the app's navigation reference: a root stack with plain screens, an
// overlay route, and a tab navigator whose tab holds a stack of its own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { modalOptions, navigationRef, screenOptions, tabOptions } from '@/core';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

const Empty = () => null;

function TabStackScreen() {
  return (
    <TabStack.Navigator screenOptions={screenOptions}>
      <TabStack.Screen name="TabHome" component={Empty} />
      <TabStack.Screen name="TabOnly" component={Empty} />
    </TabStack.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={tabOptions}>
      <Tabs.Screen name="HomeTab" component={TabStackScreen} />
    </Tabs.Navigator>
  );
}

export function TestNavigator({ initialRouteName = 'A' }: { readonly initialRouteName?: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
        <Root.Screen name="A" component={Empty} />
        <Root.Screen name="B" component={Empty} />
        <Root.Screen name="C" component={Empty} />
        <Root.Screen name="Main" component={TabsScreen} />
        <Root.Screen name="PopUp" component={Empty} options={modalOptions} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The root stack's routes as name and key, and its focused position. */
export function rootRoutes() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigator shows');
  return {
    names: state.routes.map((route) => route.name),
    index: state.index,
  };
}
