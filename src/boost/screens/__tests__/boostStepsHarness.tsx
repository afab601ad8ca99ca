// The boost screen over the real store with its flows stopped, in a stack with the pop-up and the network list, so
// that a test sets the slice by the flows' own actions, walks the payment steps and reads what they dispatch.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { EarningsBoostActions, type PurchaseSessionData } from '@/boost';
import { modalOptions, navigate, navigationReadyResolver, navigationRef } from '@/core/navigation';
import { PopUp } from '@/ui';

import { silenceNavigationParamsWarning } from '../../../account/__tests__/TestNavigator';
import { AppFrame, createSignedInStore } from '../../../core/app/mainNavigator/__tests__/support';
import { EarningsBoost } from '../EarningsBoost';
import { NetworkSelectDropDownMenu } from '../NetworkSelectDropDownMenu';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

export const TOTAL = '2500.000000000000000001';
export const ADDRESS = '0x1111111111111111111111111111111111111111';

/** Where the network field lies in the window, unless a test says otherwise. */
export const FIELD = { width: 335, height: 56, pageX: 20, pageY: 300 };

export const session = (endsInMs: number, totalPriceInVrel = TOTAL): PurchaseSessionData => ({
  level: 1,
  sessionValidUntilTs: Date.now() + endsInMs,
  totalPriceInVrel,
  paymentAddress: ADDRESS,
  restOfAmountToPayInVrel: null,
});

export interface BoostAppOptions {
  /** Draws this on a route of its own instead of the boost screen. */
  readonly Bare?: ComponentType;
  /** Put after the session is stored, before anything is drawn. */
  readonly then?: readonly { readonly type: string }[];
}

/** Ada signed in, the given purchase session stored (none for null), and fake timers from here on. */
export async function boostApp(
  stored: ((now: number) => PurchaseSessionData) | null,
  { Bare, then = [] }: BoostAppOptions = {},
) {
  const { store, actions } = await createSignedInStore();
  placeField(FIELD);
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  if (stored) store.dispatch(EarningsBoostActions.INIT_PURCHASE_SESSION.SUCCESS.create(stored(Date.now())));
  for (const action of then) store.dispatch(action);
  actions.length = 0;
  silenceNavigationParamsWarning();
  navigationReadyResolver();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="EarningsBoost" component={EarningsBoost} />
          {Bare ? <Stack.Screen name="Bare" component={Bare} /> : null}
          <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
          <Stack.Screen name="NetworkSelectDropDownMenu" component={NetworkSelectDropDownMenu} options={modalOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await act(() => navigate(Bare ? 'Bare' : 'EarningsBoost'));
  await elapse(0);
  return { store, actions };
}

export type BoostApp = Awaited<ReturnType<typeof boostApp>>;

/** Moves the fake clock on, letting the screens answer. */
export const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await elapse(0);
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
export const shownStep = () =>
  screen
    .queryAllByTestId(/^earnings-boost-step:/)
    .map((node) => String(node.props.testID).split(':')[1])
    .at(0) ?? (screen.queryByTestId('boost-level-carousel') ? 'CHOOSE_LEVEL' : undefined);
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const pressBack = () => act(() => (BackHandler as unknown as { pressBack(): void }).pressBack());

/** The field reports this place in the window when measured. */
export function placeField(box: { width: number; height: number; pageX: number; pageY: number }): void {
  const methods = (
    jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
      default: { measure: jest.Mock };
    }
  ).default;
  methods.measure.mockImplementation((report: (...box: number[]) => void) =>
    report(0, 0, box.width, box.height, box.pageX, box.pageY),
  );
}

/** From the pending payment on: the box ticked, Continue, then the network and the hash typed in. */
export async function reportPayment(networkName: string, hash: string): Promise<void> {
  await tap(screen.getByTestId('payment-sent-checkbox'));
  await tap(button('Continue'));
  await tap(screen.getByTestId('network-type-select'));
  await tap(button(networkName));
  fireEvent.changeText(screen.getByTestId('transaction-hash-input'), hash);
  await tap(button('Continue'));
}
