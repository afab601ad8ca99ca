// The profile's pieces over the real store, flows and development back end, on a small root stack of the tests'
// own that also holds the real Roles and Badges screens and the error pop-up.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppFrame } from '@/core/app/mainNavigator/__tests__/support';
import { badgesOptions } from '@/core/app/mainNavigator/badgesOptions';
import {
  getCurrentRouteSync,
  modalOptions,
  navigate,
  navigationReadyResolver,
  navigationRef,
  screenOptions,
} from '@/core';
import { Badges, Roles } from '@/profile/screens';
import { PopUp } from '@/ui';

import { type App, signedInApp, waitFor } from '../achievements/__tests__/support';

const Stack = createNativeStackNavigator();
const Empty = () => null;

let shownParts: () => ReactNode = () => null;
const Parts = () => <>{shownParts()}</>;

/** The registered demo user signed in (timers fake from here on), with `parts` drawn on the first screen. */
export async function renderProfileParts(parts: () => ReactNode = () => null): Promise<App> {
  const app = await signedInApp();
  shownParts = parts;
  navigationReadyResolver();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Parts" component={Parts} />
          <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
          <Stack.Screen name="Roles" component={Roles} />
          <Stack.Screen name="Badges" component={Badges} options={badgesOptions} />
          <Stack.Screen name="InviteShare" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return app;
}

export const currentRoute = () => {
  const route = getCurrentRouteSync();
  return route && { name: route.name, params: route.params };
};

export const open = (name: string, params?: object) => act(() => navigate(name, params));

/** Waits for the check as the flows and the back end go on, with the screen's updates inside act. */
export const until = (check: () => boolean, what?: string) => act(() => waitFor(check, what));
