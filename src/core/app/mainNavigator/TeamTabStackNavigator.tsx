import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Team } from '@/team/screens';

import { screenOptions } from '@/core/navigation/screenOptions';

const Stack = createNativeStackNavigator();

export function TeamTabStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Team" component={Team} />
    </Stack.Navigator>
  );
}
