/*
 * Wraps the Team screen in a stack of its own, which gives it the same shared layout and options
 * as the other tabs' stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Team } from '@/team/screens';

import { screenLayout } from '@/core/navigation/screenLayout';
import { screenOptions } from '@/core/navigation/screenOptions';

const Stack = createNativeStackNavigator();

export function TeamTabStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <Stack.Screen name="Team" component={Team} />
    </Stack.Navigator>
  );
}
