// Shared steps of the mining-start tests: a signed-in app with its flows running against the development back end,
// drawn in the real main navigator so that the flow's pop-ups and routes show and can be answered on screen.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationReadyResolver, navigationRef } from '@/core/navigation';
import { type StartMiningSessionOptions, TokenomicsActions } from '@/mining';
import { type InvitePopUpState, SocialsActions } from '@/tour';

import { devRoute, idle, requestsTo, sent, signInApp, startApp } from '../../account/__tests__/support';
import { silenceNavigationParamsWarning } from '../../account/__tests__/TestNavigator';
import { MainNavigator } from '../../core/app/mainNavigator/MainNavigator';
import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import { letRun } from '../../core/__tests__/letRun';

export const ADA = 'u-0001';

export type MiningApp = ReturnType<typeof startApp>;

/** Ada signed in, her invite state set (by default she has been asked already), the main navigator on screen. */
export async function signedInMiningApp(invitePopUpState: InvitePopUpState = 'DONT_SHOW'): Promise<MiningApp> {
  const app = startApp();
  await signInApp(app.store);
  app.store.dispatch(SocialsActions.UPDATE_INVITE_POP_UP_STATE.STATE.create({ invitePopUpState }));
  silenceNavigationParamsWarning();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <MainNavigator />
      </NavigationContainer>
    </AppFrame>,
  );
  navigationReadyResolver();
  await settle();
  sent.length = 0;
  app.stages.length = 0;
  app.payloads.length = 0;
  return app;
}

/** Lets the flows, the back end and the screens run until nothing moves. */
export const settle = (app?: MiningApp) =>
  act(async () => {
    if (app) await idle(app.store, 60);
    else await letRun(20);
  });

/** Puts a start of mining and waits until it has run its course. */
export async function startMining(app: MiningApp, options?: StartMiningSessionOptions): Promise<void> {
  act(() => {
    app.store.dispatch(TokenomicsActions.START_MINING_SESSION.START.create(options));
  });
  await settle(app);
}

/** Makes the development back end refuse Ada's next starts, in order. */
export const refuseNextStarts = (...refusals: { code: string; data?: unknown }[]) =>
  devRoute(`/__dev/tokenomics/${ADA}/mining-session-refusals`, { refusals });

export const steerAda = (body: unknown) => devRoute(`/__dev/tokenomics/${ADA}`, body);

/** The bodies of the starts sent, oldest first. */
export const startBodies = () => requestsTo('/mining-sessions').map(({ body }) => body);

export async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

// Native views report no place in jest; the spotlight of the mining overlays needs one to draw its card.
export function placeViews(): void {
  const methods = (
    jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
      default: { measureInWindow: jest.Mock };
    }
  ).default;
  methods.measureInWindow.mockImplementation((report: (...box: number[]) => void) => report(137, 700, 100, 100));
}

/** A short tap on the mining button drawn last: the one that the gesture registry reaches. */
export async function tapMiningButton(): Promise<void> {
  const { handlerTag } = getByGestureTestId('mining-button-tap');
  for (const [state, oldState] of [
    [State.BEGAN, State.UNDETERMINED],
    [State.ACTIVE, State.BEGAN],
    [State.END, State.ACTIVE],
  ] as const) {
    await act(async () => {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', { handlerTag, state, oldState, numberOfPointers: 1 });
    });
  }
}
