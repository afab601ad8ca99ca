/*
 * Takes two accounts in turn through registration in the real app shell, on one device and one
 * store. The newcomer goes from the slides to claiming a username; after a sign-out the registered
 * account sees the slides too and lands on the main navigator. The list of viewed onboardings
 * outlives the sign-out, which the last check relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountActions } from '@/account';
import { navigationRef } from '@/core/navigation';
import { AppShell } from '@/core/app/router/AppShell';
import { fakes } from '@/platform/testing';

import { idle, registeredUser, signInApp, startApp, until, withDevBackend } from './support';
import { letRun } from '../../core/__tests__/letRun';

withDevBackend();

const flush = () => act(() => letRun(20));
const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

async function leaveSlides() {
  // The prompt is not offered (granted already): four slides.
  for (let page = 0; page < 4; page += 1) {
    fireEvent.press(screen.getByText('Next Step'));
    // The next press looks up the button again, so the slide change has to settle first.
    await flush();
  }
}

describe('registration through the router', () => {
  it('shows the slides to each account once per device, then the next step or the main navigator', async () => {
    fakes.permissions.setStatus('pushNotifications', 'GRANTED');
    const app = startApp();
    render(<AppShell store={app.store} persistor={app.persistor} />);
    await act(() => until(app.store, (state) => state.appCommon.appInitState === 'success'));

    // A new account starts at the slides, and goes on to claim a username.
    await act(() => signInApp(app.store, 'newcomer@example.com'));
    expect(await screen.findByTestId('Onboarding')).toBeOnTheScreen();
    await leaveSlides();
    expect(await screen.findByTestId('ClaimUsername')).toBeOnTheScreen();
    // The slides stay in the stack below the username step.
    expect(routes()).toEqual(['Onboarding', 'ClaimUsername']);

    act(() => {
      app.store.dispatch(AccountActions.SIGN_OUT.START.create());
    });
    expect(await screen.findByTestId('SignIn')).toBeOnTheScreen();
    // Work left over from the sign-out must end before the next sign-in starts.
    await act(() => idle(app.store));

    // Another account, registered elsewhere, sees the slides on this device too; leaving them ends registration.
    await act(() => signInApp(app.store));
    expect(await screen.findByTestId('Onboarding')).toBeOnTheScreen();
    await leaveSlides();
    expect(await screen.findByTestId('Home')).toBeOnTheScreen();
    // The newcomer's id is matched by type alone and comes first, in the order of viewing.
    expect(app.store.getState().users.onboardingIds).toEqual([expect.any(String), registeredUser.id]);
    await act(() => idle(app.store));
  });
});
