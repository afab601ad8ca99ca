/*
 * Renders the sign-in and code screens over a real store and the development back end, and checks
 * what the user sees as the flow moves on. In the signed-out tests AuthNavigator changes screens
 * as the verification step in the state changes; the change of e-mail uses a small stack of its
 * own, where the test navigates by hand. The resend control is also tested alone under fake
 * timers. The helpers read the screen anew at each call, while stages and payloads come from the
 * app's record.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { Provider } from 'react-redux';

import { AccountActions, AuthNavigator, ConfirmEmailCode, emailVerificationStepSelector } from '@/account';
import { LINKS } from '@/api';
import { DeviceActions } from '@/core';
import {
  getCurrentRouteSync,
  navigate,
  navigationReadyResolver,
  navigationRef,
  screenOptions,
} from '@/core/navigation';
import { fakes } from '@/platform/testing';
import { PlainScreen } from '@/ui';

import { PrivacyTerms } from '../components/PrivacyTerms';
import { ResendButton } from '../components/ResendButton';
import {
  advanceBackendClock,
  answerPost,
  codeSentTo,
  delayPost,
  holdPost,
  requestsTo,
  signInApp,
  startApp,
  until,
  withDevBackend,
} from './support';

// Jest lifts this call above the imports, so the factory loads the mock by itself with
// requireActual. The mock adds the pressBack that the tests use to act as the system back button.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../ui/popUp/__tests__/backHandlerMock'),
);

withDevBackend();

const { SIGN_IN_EMAIL_CODE } = AccountActions;
const SEND = '/auth/sendSignInLinkToEmail';
const CONFIRM = '/auth/signInWithConfirmationCode';
const NEW_EMAIL = 'ada@new.example.com';

type App = ReturnType<typeof startApp>;

function started(): App {
  const app = startApp();
  app.store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'));
  return app;
}

function renderSignedOut(app: App) {
  // The container below has no ready handler of its own, so the navigation is declared ready by
  // hand.
  navigationReadyResolver();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <AuthNavigator CountrySelect={PlainScreen} />
      </NavigationContainer>
    </Provider>,
  );
}

const emailField = () => screen.getByTestId('email-input');
const submitButton = () => screen.getByRole('button', { name: 'Log in / Sign up' });
const codeField = () => screen.getByTestId('code-input');
/**
 * Reads the three cells from left to right; an empty cell gives an empty text.
 */
const cellTexts = () => [0, 1, 2].map((index) => screen.getByTestId(`code-cell-${index}`)).map(textOf);
/**
 * Walks down nested elements and joins the strings found in them, so a text is found however
 * deeply a cell wraps it.
 */
const textOf = (element: ReturnType<typeof screen.getByTestId>): string =>
  (element.children as unknown[])
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof element)))
    .join('');
/**
 * Stages and payloads are parallel lists, matched by index. If START stands at 0 and 3, the result
 * is the payloads 0 and 3 in that order.
 */
const stagePayloads = (app: App, stage: string) =>
  app.stages.flatMap((name, i) => (name === `SIGN_IN_EMAIL_CODE -> ${stage}` ? [app.payloads[i]] : []));
/**
 * The cast is needed because the real BackHandler type has no pressBack.
 */
const pressBack = () => act(() => (BackHandler as unknown as { pressBack(): void }).pressBack());

/**
 * Needs the sign-in screen to be showing, and returns once the send was accepted and the stack has
 * moved.
 */
async function openCodeScreen(email = 'ada@example.com') {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(submitButton());
  expect(await screen.findByTestId('ConfirmEmailCode')).toBeOnTheScreen();
}

async function backOnSignIn() {
  // The code screen may still be mounted just after the state changes, so its removal is awaited
  // before the route is read.
  await waitFor(() => expect(screen.queryByTestId('ConfirmEmailCode')).toBeNull());
  expect(getCurrentRouteSync()?.name).toBe('SignIn');
}

describe('the sign-in screen', () => {
  it('sends the address as typed, busy and read-only until the stack moves to the code screen', async () => {
    const app = started();
    renderSignedOut(app);
    // The late answer keeps the send in flight long enough to see the busy button and the locked
    // field.
    delayPost(SEND, 150);
    fireEvent.changeText(emailField(), 'Ada@Example.com');
    fireEvent.press(submitButton());

    expect(submitButton()).toBeBusy();
    expect(emailField()).toHaveProp('editable', false);
    expect(await screen.findByTestId('ConfirmEmailCode')).toBeOnTheScreen();
    expect(requestsTo(SEND).map(({ body }) => body)).toEqual([
      { email: 'Ada@Example.com', deviceUniqueId: 'device-1', language: 'en' },
    ]);
    expect(screen.getByText('Ada@Example.com')).toBeOnTheScreen();
  });

  it.each([
    ['an empty field', '', null, 'Invalid email.'],
    ['an address with a trailing space', 'ada@example.com ', null, 'Invalid email.'],
    ['too many codes', 'ada@example.com', 'TOO_MANY_REQUESTS', 'Too many requests, please try again later.'],
  ])('shows the refusal of %s in the field, kept while the address is edited', async (_, typed, code, message) => {
    const app = started();
    // Only the row with a code gets a prepared answer; the other two are refused for the address
    // itself.
    if (code) answerPost(SEND, 403, { code });
    renderSignedOut(app);
    fireEvent.changeText(emailField(), typed);
    fireEvent.press(submitButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(submitButton()).not.toBeBusy();
    expect(emailField()).toHaveProp('editable', true);
    fireEvent.changeText(emailField(), 'ada@example.co');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('ConfirmEmailCode')).toBeNull();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the pen beside the address', () => fireEvent.press(screen.getByTestId('edit-email'))],
    ['the system back press', pressBack],
  ])('comes back from the code screen on %s, still holding the typed address', async (_, goBack) => {
    const app = started();
    renderSignedOut(app);
    await openCodeScreen('grace@example.com');

    // One row returns the result of act and the others do not; awaiting works for both.
    await goBack();
    await backOnSignIn();
    expect(emailVerificationStepSelector(app.store.getState())).toBe('email');
    // All three ways back end in the same RESET, so none may leave the stack by navigation alone.
    expect(app.stages.at(-1)).toBe('SIGN_IN_EMAIL_CODE -> RESET');
    expect(emailField()).toHaveProp('value', 'grace@example.com');
  });

  it('opens the terms with the first link of the privacy line and the privacy policy with the second', () => {
    render(<PrivacyTerms />);
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(fakes.inAppBrowser.opened.map(({ url }) => url)).toEqual([LINKS.TERMS, LINKS.PRIVACY]);
  });
});

describe('the code screen', () => {
  it('takes a pasted code cut to its cells, submits it at the third character, and signs in under the spinner', async () => {
    const app = started();
    renderSignedOut(app);
    await openCodeScreen();
    const code = await codeSentTo('ada@example.com');

    // Two of three characters must not submit. For '482' the cells show '4', '8' and an empty one.
    fireEvent.changeText(codeField(), code.slice(0, 2));
    expect(cellTexts()).toEqual([code[0], code[1], '']);
    expect(stagePayloads(app, 'CONFIRM_EMAIL_CODE')).toEqual([]);

    // The account load waits until the spinner has been seen over the sign-in screen.
    const releaseMetadata = holdPost('/auth/getMetadata');
    // Pastes one character too many: '4827' fills the cells with '482', and that is the code
    // submitted.
    fireEvent.changeText(codeField(), `${code}7`);
    expect(stagePayloads(app, 'CONFIRM_EMAIL_CODE')).toEqual([{ code }]);
    // Confirming resets the verification step, so the sign-in screen is back while the account is
    // still loading.
    await backOnSignIn();
    expect(await screen.findByTestId('FullScreenLoading')).toBeOnTheScreen();
    releaseMetadata();
    await waitFor(() => expect(screen.queryByTestId('FullScreenLoading')).toBeNull());
    expect(app.store.getState().account.user).toMatchObject({ id: 'u-0001' });
  });

  // Gives a full three-character code that differs from the real one, so entering it does trigger
  // a submit.
  const wrongOf = (code: string) => (code === '000' ? '001' : '000');

  // In each row the first function turns the sent code into the one typed, and the second prepares
  // the back end.
  it.each([
    ['a wrong code', wrongOf, () => undefined, 'Invalid code number, please try again!'],
    [
      'a session past its time',
      (code: string) => code,
      () => advanceBackendClock(11 * 60 * 1000),
      'Validation expired',
    ],
    [
      'an expired code',
      (code: string) => code,
      () => answerPost(CONFIRM, 404, { code: 'CONFIRMATION_CODE_NOT_FOUND' }),
      'The code has expired, please ask for a new code.',
    ],
  ])('shows the message of %s under the kept cells, with one haptic', async (_, typed, arrange, message) => {
    const app = started();
    renderSignedOut(app);
    await openCodeScreen();
    const code = typed(await codeSentTo('ada@example.com'));
    // Runs after the code was sent; moving the clock any earlier would not age this session.
    arrange();

    fireEvent.changeText(codeField(), code);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Spreading the code gives one character per cell, so '482' is compared with '4', '8' and '2'.
    expect(cellTexts()).toEqual([...code]);
    // Comparing the whole list also fails on a second haptic.
    expect(fakes.haptics.impacts).toEqual(['light']);
    expect(emailVerificationStepSelector(app.store.getState())).toBe('code');
    expect(getCurrentRouteSync()?.name).toBe('ConfirmEmailCode');
  });

  it('empties every cell and the error on a tap of the first cell, and submits a new full code', async () => {
    const app = started();
    renderSignedOut(app);
    await openCodeScreen();
    const code = await codeSentTo('ada@example.com');
    fireEvent.changeText(codeField(), wrongOf(code));
    await screen.findByText('Invalid code number, please try again!');

    fireEvent.press(screen.getByTestId('code-cell-0'));
    expect(cellTexts()).toEqual(['', '', '']);
    // The cells empty at once, but the message goes by way of the CLEAR_ERROR action and is
    // therefore awaited.
    await waitFor(() => expect(screen.queryByText('Invalid code number, please try again!')).toBeNull());
    expect(app.stages).toContain('SIGN_IN_EMAIL_CODE -> CLEAR_ERROR');

    // No new code was requested, so this second submit has to work with the session of the first
    // send.
    fireEvent.changeText(codeField(), code);
    await backOnSignIn();
    expect(stagePayloads(app, 'CONFIRM_EMAIL_CODE')).toEqual([{ code: wrongOf(code) }, { code }]);
  });

  it('offers a resend at once for a code sent long ago; the resend is busy, then counts down from 30 again', async () => {
    const app = started();
    renderSignedOut(app);
    // Keeps the real function, since the replacement would otherwise call itself without end.
    const realNow = Date.now;
    // The send is recorded as 31 seconds old. Once the clock is restored, the 30-second wait is
    // already over.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() - 31_000);
    await openCodeScreen('grace@example.com');
    clock.mockRestore();

    delayPost(SEND, 150);
    fireEvent.press(screen.getByText('Send code again'));
    // The resend repeats the address of the first send without the user typing it again.
    expect(stagePayloads(app, 'START')).toEqual([{ email: 'grace@example.com' }, { email: 'grace@example.com' }]);
    expect(codeField()).toHaveProp('editable', false);
    // The countdown returns only with a new send time, so finding it means that the resend was
    // answered.
    expect(await screen.findByText('New code available in 30s')).toBeOnTheScreen();
    expect(codeField()).toHaveProp('editable', true);
    expect(requestsTo(SEND)).toHaveLength(2);
  });
});

describe('the resend control', () => {
  // The fake timers also replace Date, so advancing them moves Date.now() along with the
  // countdown. The real nextTick is kept for code that waits on it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  // Other tests in this file wait for answers in real time and would hang on fake timers.
  afterEach(() => jest.useRealTimers());

  it('counts down from 30 seconds to the resend, and starts again from a new send time', () => {
    const onResend = jest.fn();
    const { rerender } = render(<ResendButton onResend={onResend} lastSendTimestamp={Date.now()} />);
    expect(screen.getByText('New code available in 30s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('New code available in 29s')).toBeOnTheScreen();
    // Together with the first second this makes 30,000 ms, exactly the whole wait.
    act(() => jest.advanceTimersByTime(29_000));

    fireEvent.press(screen.getByText('Send code again'));
    expect(onResend).toHaveBeenCalledTimes(1);
    // The press alone leaves the control as it is.
    expect(screen.getByText('Send code again')).toBeOnTheScreen();
    // The clock now stands 30 seconds later, so this is a new send time and the count starts over.
    rerender(<ResendButton onResend={onResend} lastSendTimestamp={Date.now()} />);
    expect(screen.getByText('New code available in 30s')).toBeOnTheScreen();
  });

  it.each([
    ['no send time', null],
    ['a send time over 30 seconds old', -31_000],
  ])('is available at once with %s', (_, offset) => {
    // The offset is added here and not in the table, because the table is built before the fake
    // clock is installed.
    render(<ResendButton onResend={jest.fn()} lastSendTimestamp={offset === null ? null : Date.now() + offset} />);
    expect(screen.getByText('Send code again')).toBeOnTheScreen();
  });
});

describe('the code screen of the change of e-mail', () => {
  const Stack = createNativeStackNavigator();
  // An empty screen is enough, as the test only needs a route to come back to.
  const ModifyEmail = () => <View testID="ModifyEmail" />;

  async function openTwin(app: App) {
    app.store.dispatch(SIGN_IN_EMAIL_CODE.MODIFY_EMAIL.create({ email: NEW_EMAIL }));
    // This stack does not follow the verification step, so the helper waits for the code step and
    // then navigates itself.
    await until(app.store, (state) => emailVerificationStepSelector(state) === 'code');
    await act(() => navigate('ConfirmEmailCode'));
    expect(await screen.findByTestId('ConfirmEmailCode')).toBeOnTheScreen();
    expect(screen.getByText(NEW_EMAIL)).toBeOnTheScreen();
  }

  it('goes back by itself on its back arrow, and after the code confirmed the address, which signs out', async () => {
    const app = startApp();
    // The account must be loaded first, or the wait for a null user at the end would prove
    // nothing.
    await signInApp(app.store);
    navigationReadyResolver();
    render(
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="ModifyEmail" component={ModifyEmail} />
            <Stack.Screen name="ConfirmEmailCode" component={ConfirmEmailCode} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );

    await openTwin(app);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(getCurrentRouteSync()?.name).toBe('ModifyEmail'));
    // With the step back at 'email', the next openTwin has to wait for a fresh send instead of
    // passing on the old one.
    expect(emailVerificationStepSelector(app.store.getState())).toBe('email');

    await openTwin(app);
    // The code goes to the new address, not to the one the account signed in with.
    fireEvent.changeText(codeField(), await codeSentTo(NEW_EMAIL));
    await waitFor(() => expect(getCurrentRouteSync()?.name).toBe('ModifyEmail'));
    // The screen goes back before the sign-out has finished, so the storage is checked only after
    // the user is gone.
    await until(app.store, (state) => state.account.user === null);
    expect(app.stages).toEqual(expect.arrayContaining(['SIGN_IN_EMAIL_CODE -> SUCCESS', 'SIGN_OUT -> START']));
    expect(fakes.secureStorage.items.has('custom_auth_token')).toBe(false);
  });
});
