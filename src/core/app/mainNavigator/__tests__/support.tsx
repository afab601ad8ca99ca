import './phoneWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AccountActions, type User } from '@/account';
import { createAppStore } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { registeredUser } from '../../../../account/__tests__/registeredUser';
import { letRun } from '../../../__tests__/letRun';

export const REGISTERED_USER = registeredUser;

const FRAME = { x: 0, y: 0, width: 375, height: 812 };
export const PHONE_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * The real store with every slice, restored and with the given user signed in; its flows are stopped so that only
 * the screens act on it. Every action put is recorded.
 */
export async function createSignedInStore(user: User = REGISTERED_USER) {
  // Without flows: the root flow's watchers are spawned, so cancelling it would leave them running.
  const { store, persistor } = createAppStore({ storage: keyValueStorage, runFlows: false });
  while (!persistor.getState().bootstrapped) await act(() => letRun(1));
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false));
  actions.length = 0;
  return { store, actions };
}

export type SignedInStore = Awaited<ReturnType<typeof createSignedInStore>>['store'];

export function AppFrame({
  store,
  insets = PHONE_INSETS,
  children,
}: {
  store: SignedInStore;
  insets?: EdgeInsets;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>{children}</SafeAreaProvider>
    </Provider>
  );
}

const OneScreenStack = createNativeStackNavigator();

/** Draws one screen, under the given route name, in a real navigation container over the store. */
export function renderOneScreen(store: SignedInStore, name: string, component: ComponentType) {
  return render(
    <AppFrame store={store}>
      <NavigationContainer>
        <OneScreenStack.Navigator>
          <OneScreenStack.Screen name={name} component={component} />
        </OneScreenStack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}
