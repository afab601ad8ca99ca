/*
 * Builds the Home tab's own stack of screens. No initial route is named, so the first screen
 * listed, Home, is the one it opens on; the others open inside the tab, with the main tabs still
 * mounted around them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BalanceHistory, Home, News, Stats, UserGrowthGraph } from '@/home/screens';

import { screenLayout } from '@/core/navigation/screenLayout';
import { screenOptions } from '@/core/navigation/screenOptions';

const Stack = createNativeStackNavigator();

export function HomeTabStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Stats" component={Stats} />
      <Stack.Screen name="News" component={News} />
      <Stack.Screen name="UserGrowthGraph" component={UserGrowthGraph} />
      <Stack.Screen name="BalanceHistory" component={BalanceHistory} />
    </Stack.Navigator>
  );
}
