/*
 * Tests the change of e-mail from the form to the code screen, with the main navigator rendered
 * over a signed-in store. The usual order is signedIn, openModifyEmail, then submit; one test
 * starts the change before any screen exists. What the user sees is compared with the recorded
 * stages, their payloads and the requests sent, so a press that is ignored can be told from one
 * that is sent and refused.
 */
import '@/core/app/mainNavigator/__tests__/phoneWindow';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AccountActions, emailVerificationStepSelector } from '@/account';
import { getCurrentRouteSync, navigate, navigationReadyResolver, navigationRef } from '@/core/navigation';

import { MainNavigator } from '@/core/app/mainNavigator/MainNavigator';
import { delayPost, idle, requestsTo, signInApp, startApp, until, withDevBackend } from './support';

// The profile's sheet: the real one cannot run here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

withDevBackend();

const NEW_EMAIL = 'ada@new.example.com';
const UPDATE = '/v1w/users/u-0001';
/**
 * With initial metrics the provider can render its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const FRAME = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

type App = ReturnType<typeof startApp>;

async function signedIn(): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  return app;
}

/** The signed-in main navigator, opened on the profile tab's "ModifyEmail" on top of the profile. */
async function openModifyEmail(app: App) {
  // The container below has no onReady handler, so navigation is declared ready by hand before the
  // first navigate call.
  navigationReadyResolver();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={FRAME}>
        <NavigationContainer ref={navigationRef}>
          <MainNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(() => navigate('ProfileTab', { screen: 'MyProfile' }));
  await act(() => navigate('ModifyEmail'));
}

const emailField = () => screen.getByTestId('email-input');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const emailUpdates = () => requestsTo(UPDATE).filter(({ method }) => method === 'PATCH');
/**
 * Matches the whole stage text, so the RESET stages of the same process are not counted.
 */
const modifyStages = (app: App) => app.stages.filter((stage) => stage === 'SIGN_IN_EMAIL_CODE -> MODIFY_EMAIL');

async function submit(email: string) {
  // The text is rendered before the press follows, so the button's handler works with the new
  // address.
  fireEvent.changeText(emailField(), email);
  fireEvent.press(continueButton());
}

describe('the change of e-mail', () => {
  it.each([
    ['the current address in capitals', 'ADA@Example.COM', 'You can’t use the same e-mail.'],
    ['an address with a trailing space', `${NEW_EMAIL} `, 'Invalid email.'],
    ['the address of another account', 'grace@example.com', 'Email already taken.'],
  ])('refuses %s with its text in the field, which the next keystroke removes', async (_, typed, message) => {
    const app = await signedIn();
    await openModifyEmail(app);
    await submit(typed);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Sent exactly as typed.
    expect(app.payloads[app.stages.lastIndexOf('SIGN_IN_EMAIL_CODE -> MODIFY_EMAIL')]).toEqual({ email: typed });
    // A refusal must release the form: the button is no longer busy, the field can be edited and
    // the route has not moved.
    expect(continueButton()).not.toBeBusy();
    expect(emailField()).toHaveProp('editable', true);
    expect(getCurrentRouteSync()?.name).toBe('ModifyEmail');

    fireEvent.changeText(emailField(), `${typed}x`);
    // Read without waiting, so the message has to go in the same update as the keystroke. The last
    // stage is then RESET, which shows that typing does not start a new attempt.
    expect(screen.queryByText(message)).toBeNull();
    expect(app.stages.at(-1)).toBe('SIGN_IN_EMAIL_CODE -> RESET');
    expect(app.store.getState().account.user?.email).toBe('ada@example.com');
  });

  it('is busy while the change runs, sends one change for a second press, then opens the code screen for the new address', async () => {
    const app = await signedIn();
    await openModifyEmail(app);
    // Holding the answer back for 150 ms leaves time to see the busy state and to press a second
    // time before the first change ends.
    delayPost(UPDATE, 150);
    await submit(NEW_EMAIL);

    expect(continueButton()).toBeBusy();
    expect(emailField()).toHaveProp('editable', false);
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('ConfirmEmailCode')).toBeOnTheScreen();
    expect(screen.getByText(NEW_EMAIL)).toBeOnTheScreen();
    // The second press is dropped before it becomes an action: both the stage and the request
    // appear once.
    expect(modifyStages(app)).toHaveLength(1);
    expect(emailUpdates()).toHaveLength(1);

    // The twin's back arrow returns to the form, which still holds the address, no longer busy.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(getCurrentRouteSync()?.name).toBe('ModifyEmail'));
    // Going back must also return the step to "email". A form opened while the step is "code" goes
    // straight on to the code screen, as the next test shows.
    expect(emailVerificationStepSelector(app.store.getState())).toBe('email');
    expect(emailField()).toHaveProp('value', NEW_EMAIL);
    expect(continueButton()).not.toBeBusy();
  });

  it('goes straight on to the code screen when a change left earlier has sent its code since', async () => {
    const app = await signedIn();
    // Dispatched with no screen rendered, so it is the stored step, not a press on the form, that
    // leads to the code screen below.
    app.store.dispatch(AccountActions.SIGN_IN_EMAIL_CODE.MODIFY_EMAIL.create({ email: NEW_EMAIL }));
    await until(app.store, (state) => emailVerificationStepSelector(state) === 'code');
    await idle(app.store);

    await openModifyEmail(app);
    expect(await screen.findByTestId('ConfirmEmailCode')).toBeOnTheScreen();
    expect(getCurrentRouteSync()?.name).toBe('ConfirmEmailCode');
    expect(screen.getByText(NEW_EMAIL)).toBeOnTheScreen();
    // The screen lies inside the tabs: its terms line can be scrolled clear of the bar and the raised mining button.
    const scroll = screen.getByTestId('confirm-email-code-scroll');
    // Searching within the scroll view matters: the same line placed outside it would be on the
    // screen but could not be scrolled.
    expect(within(scroll).getByText(/^By continuing, you agree to our/)).toBeOnTheScreen();
  });
});
