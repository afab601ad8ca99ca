// A small stack of the tests' own over the app's navigation reference, with the pop-up registered as the app does.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { modalOptions, navigationReadyResolver, navigationRef, screenOptions } from '@/core/navigation';
import { PopUp } from '@/ui';

import { silenceNavigationParamsWarning } from '../../../account/__tests__/TestNavigator';
import { letRun } from '../../../core/__tests__/letRun';

const Stack = createNativeStackNavigator();

const Home = () => <Text>Home screen</Text>;

/** Renders the stack and waits until it shows. */
export async function renderPopUpStack() {
  silenceNavigationParamsWarning();
  navigationReadyResolver();
  const result = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return result;
}

export const settle = () => act(() => letRun(10));

/** The keys of the pop-ups on the stack, bottom first. */
export const popUpKeys = () =>
  navigationRef
    .getRootState()
    ?.routes.filter((route) => route.name === 'PopUp')
    .map((route) => route.key) ?? [];

/** The system back action, handed to the listeners as Android does (see the BackHandler mock in the tests). */
export async function pressBack() {
  await act(async () => (BackHandler as unknown as { pressBack(): void }).pressBack());
  await settle();
}
