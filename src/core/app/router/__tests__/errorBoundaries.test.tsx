/*
 * Checks two failures from start to recovery: a screen that throws while drawing, and a signed-in
 * chunk that does not load. In both, the error view must appear, the crash reporter's fake must
 * have recorded the message, and a retry must bring Home back. The first test mounts the main
 * navigator directly, while the second drives the whole shell through its store.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { AccountActions, UsersActions } from '@/account';
import { AppCommonActions } from '@/core';
import { createAppStore } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { registeredUser } from '../../../../account/__tests__/registeredUser';
import { letRun } from '../../../__tests__/letRun';
import { AppFrame, createSignedInStore } from '../../mainNavigator/__tests__/support';
import { MainNavigator } from '../../mainNavigator/MainNavigator';
import { AppShell } from '../AppShell';

// Home draws only while the switch is off, as a screen with a fault in its drawing would.
const mockHome = { throws: false };
// Jest lifts this call above the imports, so the factory fetches React Native itself and may refer
// to an outer variable only if its name starts with "mock". The switch is read when Home renders,
// by which time it has been assigned.
jest.mock('@/home/screens/Home', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    Home: () => {
      if (mockHome.throws) throw new Error('Home failed to draw');
      return <View testID="Home" />;
    },
  };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

import * as signedInChunk from '../loadSignedIn';

/**
 * The wait runs inside act, so that updates arriving during it are rendered before the next
 * expectation.
 */
const flush = () => act(() => letRun(20));
const reported = () => fakes.crashReporter.recorded.map(({ message }) => message);

describe('error boundaries', () => {
  beforeEach(() => {
    mockHome.throws = false;
    fakes.crashReporter.reset();
    // React logs the errors that a boundary catches, and these tests cause them on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows a screen that throws as its error view, while the tab bar still switches tabs', async () => {
    const { store } = await createSignedInStore();
    mockHome.throws = true;
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <AppFrame store={store}>
        <NavigationContainer ref={navigation}>
          <MainNavigator />
        </NavigationContainer>
      </AppFrame>,
    );
    await flush();
    expect(screen.getByTestId('ErrorView')).toBeOnTheScreen();
    expect(screen.queryByTestId('Home')).toBeNull();
    expect(reported()).toContain('Home failed to draw');

    fireEvent.press(screen.getByTestId('TeamTab'));
    expect(screen.getByTestId('Team')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HomeTab'));

    expect(screen.getByTestId('ErrorView')).toBeOnTheScreen();
    // Turned off before the retry, which draws Home again and would otherwise meet the same error.
    mockHome.throws = false;
    fireEvent.press(screen.getByTestId('try-again'));
    await flush();
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('ErrorView')).toBeNull();
  });

  it('shows the retry screen when the signed-in chunk fails to arrive, and its retry loads the chunk again', async () => {
    // With the flows off, the test dispatches the start-up outcome and the sign-in itself.
    const app = createAppStore({ storage: keyValueStorage, runFlows: false });
    render(<AppShell store={app.store} persistor={app.persistor} />);
    await flush();
    // The chunk does not arrive while the connection is lost.
    const lost = jest
      .spyOn(signedInChunk, 'loadSignedIn')
      .mockRejectedValue(new Error('Loading chunk signedIn failed'));
    // All in one act, so that the navigator is chosen from the final state: after the first action
    // alone there is no user, which would select the signed-out navigator.
    act(() => {
      app.store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
      app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(registeredUser.id));
      app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(registeredUser, false));
    });
    await flush();
    expect(screen.getByTestId('ErrorView')).toBeOnTheScreen();
    expect(reported()).toContain('Loading chunk signedIn failed');

    // The real loader must be back before the press, or the retry would be rejected as well.
    lost.mockRestore();
    fireEvent.press(screen.getByTestId('try-again'));
    await flush();
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
  });
});
