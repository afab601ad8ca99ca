// Draws a screen under test as the first route of a real stack, with blank screens for the routes it may open.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppFrame, type SignedInStore } from '../../core/app/mainNavigator/__tests__/support';

const Stack = createNativeStackNavigator();
const Blank = () => null;

export function renderInStack(store: SignedInStore, name: string, component: ComponentType, others: readonly string[]) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return navigation;
}
