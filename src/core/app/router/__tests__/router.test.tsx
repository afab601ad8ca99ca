/*
 * Renders the app shell on a real store and checks what is on screen through start-up: how long
 * the animated splash stays, which fonts are asked for, which navigator follows and which route
 * names are reported. Each test builds its own app with renderApp and lets pending work settle
 * with flush. It then plays the outside world by hand, through the animation player's callbacks,
 * actions put into the store, or a platform fake. Results are read from the screen, the store's
 * state, the recorded action types and the fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottiePlayer from 'lottie-react-native';
import { Platform } from 'react-native';

import { AccountActions, type User, UsersActions } from '@/account';
import { AppCommonActions, getCurrentRouteSync, navigate, RoutingActions } from '@/core';
import { createAppStore } from '@/core/app';
import { WalkthroughActions } from '@/tour';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { registeredUser } from '../../../../account/__tests__/registeredUser';
import { AppShell } from '../AppShell';
import { FIRST_SCREEN_FACES } from '../FIRST_SCREEN_FACES';
import { letRun } from '../../../__tests__/letRun';

// The profile's sheet: the real one cannot run here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const { APP_INITIALIZED, UPDATE_SPLASH_VISIBLE_STATE } = AppCommonActions;
const { SET_CURRENT_ROUTE_NAME } = RoutingActions;

// The real store with every slice, its flows not started: the tests put the start-up outcome and the account themselves.
function renderApp() {
  const app = createAppStore({ storage: keyValueStorage, runFlows: false });
  const types: string[] = [];
  const dispatch = app.store.dispatch;
  // The recording dispatch must be in place before the render: components take dispatch from the
  // store as they render, so a later swap would miss their actions. The type is noted before the
  // action is passed on, so a dispatch nested inside another is listed after it.
  app.store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  render(<AppShell store={app.store} persistor={app.persistor} />);
  // The actions of one call share a single act, so React settles after the last one and the test
  // sees the screen for the combined state.
  const put = (...actions: { type: string }[]) => act(() => actions.forEach((action) => app.store.dispatch(action)));
  return { ...app, types, put };
}

/**
 * Looked up anew for each use, so that the callbacks are those of the latest render. It throws
 * once the splash is gone, so call it only while the splash is mounted.
 */
const splashPlayer = () => screen.UNSAFE_getByType(LottiePlayer);
const finishSplashAnimation = (cancelled = false) =>
  act(() => (splashPlayer().props as { onAnimationFinish: (c: boolean) => void }).onAnimationFinish(cancelled));
const flush = () => act(() => letRun(20));

const signedIn = (user: User) => [
  UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(user.id),
  AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false),
];

describe('the app root', () => {
  it('keeps the splash until start-up is decided and the animation has played through, whichever is later', async () => {
    const app = renderApp();
    await flush();
    expect(screen.getByTestId('AnimatedSplash')).toBeOnTheScreen();
    expect(fakes.bootSplash.isHidden()).toBe(false);
    // Loaded is enough for the boot splash to go: the animated one can cover the screen from here,
    // before it has played.
    act(() => (splashPlayer().props as { onAnimationLoaded: () => void }).onAnimationLoaded());
    expect(fakes.bootSplash.isHidden()).toBe(true);

    app.put(APP_INITIALIZED.SUCCESS.create());
    // A cancelled end does not count as played.
    finishSplashAnimation(true);
    expect(screen.getByTestId('AnimatedSplash')).toBeOnTheScreen();
    finishSplashAnimation();
    expect(screen.queryByTestId('AnimatedSplash')).toBeNull();
    // Exactly one HIDE, although the animation ended twice and start-up was decided in between.
    expect(app.types.filter((type) => type === UPDATE_SPLASH_VISIBLE_STATE.HIDE.type)).toHaveLength(1);
    expect(app.store.getState().appCommon.isSplashHidden).toBe(true);
  });

  it('waits for start-up when the animation ends first, and then hides for a failed start-up too', async () => {
    const app = renderApp();
    await flush();
    finishSplashAnimation();
    expect(screen.getByTestId('AnimatedSplash')).toBeOnTheScreen();
    // Nothing under it while loading.
    expect(screen.queryByTestId('SignIn')).toBeNull();
    // The animation has already ended, so this failure is the last thing the splash waited for. No
    // flush is needed before looking.
    app.put(APP_INITIALIZED.FAILED.create('No connection'));
    expect(screen.queryByTestId('AnimatedSplash')).toBeNull();
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.getByText('Oups...')).toBeOnTheScreen();
  });

  it("holds the screens for the first screen's faces only, and loads every face once start-up is decided", async () => {
    const app = renderApp();
    await flush();
    // The whole list of requests is compared, so a second request made before start-up is decided
    // would fail here too.
    expect(fakes.fonts.requests()).toEqual([FIRST_SCREEN_FACES]);
    app.put(APP_INITIALIZED.SUCCESS.create());
    expect(await screen.findByTestId('SignIn')).toBeOnTheScreen();
    expect(fakes.fonts.requests()).toEqual([FIRST_SCREEN_FACES, 'every face']);
  });

  it('plays the splash animation from the first frame, before the first screen is drawn, in the browser too', async () => {
    // Replaced before the render, so that the very first frame is already drawn as in the browser.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const app = renderApp();
    await flush();
    expect(screen.getByTestId('AnimatedSplash')).toBeOnTheScreen();
    expect(screen.queryByTestId('SignIn')).toBeNull();
    // The reverse order of the first test: the animation ends while start-up is still open, and
    // the success then removes the splash.
    finishSplashAnimation();
    app.put(APP_INITIALIZED.SUCCESS.create());
    expect(await screen.findByTestId('SignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('AnimatedSplash')).toBeNull();
    platform.restore();
  });

  it('lets an animation that fails to load hand over instead of holding the boot splash for good', async () => {
    const app = renderApp();
    await flush();
    // No finish event follows in this test. The failure has to count both as loaded, which frees
    // the boot splash, and as played, which leaves start-up alone to decide.
    act(() => (splashPlayer().props as { onAnimationFailure: (e: string) => void }).onAnimationFailure('bad file'));
    expect(fakes.bootSplash.isHidden()).toBe(true);
    app.put(APP_INITIALIZED.SUCCESS.create());
    expect(screen.queryByTestId('AnimatedSplash')).toBeNull();
  });
});

describe('the router', () => {
  it('restarts the app from the initialisation error', async () => {
    const app = renderApp();
    await flush();
    app.put(APP_INITIALIZED.FAILED.create('Looks like something went wrong.'));
    // The splash animation has not ended here, yet the error screen is already mounted and its
    // button can be found.
    fireEvent.press(screen.getByTestId('try-again'));
    expect(fakes.appRestart.restartCount()).toBe(1);
  });

  it('keeps the reason of a failed start-up on screen after a sign-out empties the process statuses', async () => {
    const app = renderApp();
    await flush();
    // The sign-out comes second on purpose: it empties the statuses after the failure was stored,
    // so the text on screen must come from somewhere else in the state.
    app.put(APP_INITIALIZED.FAILED.create('No connection'), AccountActions.SIGN_OUT.SUCCESS.create());
    expect(app.store.getState().utilityProcessStatuses).toEqual({});
    expect(screen.getByTestId('InitializationError')).toBeOnTheScreen();
    expect(screen.getByText('No connection')).toBeOnTheScreen();
  });

  // Each row gives the actions put right after the successful start-up and the test id that must
  // then appear. A user with nothing but an id counts as incomplete, so { id: 'u-9' } leads to
  // Onboarding rather than HomeTab.
  it.each([
    ['no user', [], 'SignIn'],
    [
      'a user whose registration is incomplete',
      [AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 'u-9' }, false)],
      'Onboarding',
    ],
    ['a registered user', signedIn(registeredUser), 'HomeTab'],
  ])('after a successful start-up with %s shows the navigator that fits', async (_, actions, shown) => {
    const app = renderApp();
    await flush();
    app.put(APP_INITIALIZED.SUCCESS.create(), ...actions);
    await flush();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('reports each new route name once, and follows sign-out without a new splash', async () => {
    const app = renderApp();
    await flush();
    finishSplashAnimation();
    app.put(APP_INITIALIZED.SUCCESS.create(), ...signedIn(registeredUser));
    await flush();
    await act(() => navigate('UserProfile', { userId: 'u-0002' }));
    await flush();
    // Same route name with another parameter: the navigation state changes, but useRouteNameChange
    // compares names only, so this move must add neither an action nor a screen view.
    await act(() => navigate('UserProfile', { userId: 'u-0003' }));
    await flush();
    expect(getCurrentRouteSync()?.params).toEqual({ userId: 'u-0003' });

    const reported = app.types.filter((type) => type === SET_CURRENT_ROUTE_NAME.STATE.type);
    expect(app.store.getState().routing.currentRouteName).toBe('UserProfile');
    expect(fakes.analytics.screenViews.filter((name) => name === 'UserProfile')).toHaveLength(1);
    // The two are the arrival after sign-in and the move to UserProfile. The step from u-0002 to
    // u-0003 adds none.
    expect(reported).toHaveLength(2);
    // Arriving on Home restarts the tour.
    expect(app.types).toContain(WalkthroughActions.RESTART_WALKTHROUGH.STATE.type);

    app.put(AccountActions.SIGN_OUT.SUCCESS.create());
    await flush();
    expect(screen.getByTestId('SignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('AnimatedSplash')).toBeNull();
  });

  it('puts every change of the app state while shown', async () => {
    const app = renderApp();
    await flush();
    // The change reaches the store through the listener that the router adds in an effect, so the
    // app has to be rendered first.
    act(() => fakes.appState.change('background'));
    expect(app.store.getState().appCommon.appState).toBe('background');
  });
});
