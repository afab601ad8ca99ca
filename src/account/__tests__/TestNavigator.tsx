// A small navigator of the tests' own, so that flows can open the error pop-up: a screen and the pop-up route.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { getCurrentRouteSync, modalOptions, navigationReadyResolver, navigationRef, screenOptions } from '@/core';

import { letRun } from '../../core/__tests__/letRun';

const Stack = createNativeStackNavigator();
const Empty = () => null;

// Taken once, at load: bound on a second call, console.warn would be the first call's stand-in, which then calls
// itself on the next other warning (a loaded machine brings some, such as the store's slow-check notice).
const warn = console.warn.bind(console);

/** Pop-up parameters carry callbacks and elements by design; the app silences this warning too. */
export function silenceNavigationParamsWarning(): void {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found in the navigation state'))
      warn(message, ...rest);
  });
}

/** Shows the navigator with start-up succeeded, so that navigation goes ahead. */
export async function showNavigator(): Promise<void> {
  silenceNavigationParamsWarning();
  navigationReadyResolver();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Home" component={Empty} />
        <Stack.Screen name="PopUp" component={Empty} options={modalOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => letRun(0));
}

/**
 * Runs a step that may navigate (a flow opening a pop-up) as one update of the navigator, and lets the pending
 * navigation run before it ends.
 */
export async function navigating(step: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await step();
    await letRun(10);
  });
}

export const routeOnTop = getCurrentRouteSync;
