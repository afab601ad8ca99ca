// Draws mining displays on one screen of a real navigation container, over the real store with its flows stopped.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type MiningSummary, TokenomicsActions } from '@/mining';

import { AppFrame, createSignedInStore, type SignedInStore } from '../../core/app/mainNavigator/__tests__/support';

const Stack = createNativeStackNavigator();

export async function renderOnScreen(children: ReactNode): Promise<SignedInStore> {
  const { store } = await createSignedInStore();
  const Screen = () => <>{children}</>;
  render(
    <AppFrame store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Balance" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return store;
}

export function putSummaries(
  store: SignedInStore,
  total: string | undefined,
  miningRates: MiningSummary['miningRates'],
) {
  act(() => {
    store.dispatch(TokenomicsActions.GET_BALANCE_SUMMARY.SUCCESS.create({ total }));
    store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.create({ miningSummary: { miningRates } }));
  });
}
