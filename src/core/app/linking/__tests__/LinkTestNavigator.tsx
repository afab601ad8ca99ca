// The routes that links open, on a small navigator of the tests' own over the app's navigation reference.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef, screenOptions } from '@/core';

/**
 * The tabs are stacks of their own because links reach them as a tab name plus a screen, such as
 * navigate('HomeTab', { screen: 'Stats' }).
 */
const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const TeamStack = createNativeStackNavigator();

/**
 * The tests read the navigation state and not what is drawn, so one component that renders nothing
 * serves as the screen.
 */
const Empty = () => null;

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="Home" component={Empty} />
      <HomeStack.Screen name="Stats" component={Empty} />
    </HomeStack.Navigator>
  );
}

function TeamTab() {
  return (
    <TeamStack.Navigator screenOptions={screenOptions}>
      <TeamStack.Screen name="Team" component={Empty} />
    </TeamStack.Navigator>
  );
}

/**
 * Start comes first and is no link's target, so a stack of just ['Start'] shows that a link opened
 * nothing.
 */
export function LinkTestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={screenOptions} initialRouteName="Start">
        <Root.Screen name="Start" component={Empty} />
        <Root.Screen name="HomeTab" component={HomeTab} />
        <Root.Screen name="TeamTab" component={TeamTab} />
        <Root.Screen name="TasksTab" component={Empty} />
        <Root.Screen name="TaskPopUp" component={Empty} />
        <Root.Screen name="InviteShare" component={Empty} />
        <Root.Screen name="UserProfile" component={Empty} />
        <Root.Screen name="Roles" component={Empty} />
        <Root.Screen name="Badges" component={Empty} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The root stack's route names, and the focused route's name and parameters, innermost first. */
export function shown() {
  // This is the root stack's state, so a nested screen appears under its tab: after a team link
  // the stack is ['Start', 'TeamTab'] while the current route is Team.
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigator shows');
  const current = navigationRef.getCurrentRoute();
  return {
    stack: state.routes.map((route) => route.name),
    current: current && { name: current.name, params: current.params },
  };
}
