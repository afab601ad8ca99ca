/*
 * Tests the welcome stack: which onboarding slides appear, how the notification request decides
 * when they finish, and which registration step comes next. showWelcome builds a real store with
 * the permission flows and an action recorder, puts the user and permission state in place, and
 * then renders the navigator. Tests act through buttons, pager events and the fake device, then
 * flush so that flows and screens can settle. They judge by the ids of users who have viewed the
 * slides, the route stack and the recorded permission requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AccountActions, type User, UsersActions } from '@/account';
import { WelcomeNavigator } from '@/account/screens';
import { AppCommonActions } from '@/core';
import { createAppStore } from '@/core/app';
import { type Action } from '@/core/actions';
import { recordActions, testWatcherLists } from '@/core/app/sagas/__tests__/testWatcherLists';
import { navigationReadyResolver, navigationRef } from '@/core/navigation';
import { appState } from '@/platform/appState';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { PermissionStatus } from '@/platform/permissions/types';
import { fakes } from '@/platform/testing';
import { PermissionsActions, permissionsWatchers } from '@/settings';

import { goToNextStep } from '../screens/goToNextStep';
import { until } from './support';
import { letRun } from '../../core/__tests__/letRun';

// Jest lifts this call above the imports, so the factory has to load the test lists itself. They
// are looked up when watcherLists is called, which lets showWelcome choose them for each store.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () =>
    jest
      .requireActual<{ testWatcherLists: { get(): unknown } }>('@/core/app/sagas/__tests__/testWatcherLists')
      .testWatcherLists.get(),
}));

const { APP_LOADED, APP_STATE_CHANGE } = AppCommonActions;
const { GET_PERMISSIONS } = PermissionsActions;
const permissions = fakes.permissions;

const newcomer: User = { id: 'u-1001', email: 'newcomer@example.com' };
const TITLES = ['Welcome to Varnholt', 'Part of the Pelor Network', 'Tap Daily – Stay Connected', 'Refer and Earn'];
const NOTIFICATIONS_TITLE = 'Stay Notified';

/**
 * Starts as an empty function so that the clean-up below can call it even when a test fails before
 * showWelcome has subscribed.
 */
let stopListening = () => {};
let running: ReturnType<typeof createAppStore> | undefined;

// Without this, the flows and the app state listener of one test would go on running during the
// next.
afterEach(() => {
  stopListening();
  running?.rootTask.cancel();
  running = undefined;
});

interface SlidesOptions {
  readonly user?: User;
  /** The notification permission the device reports, or "unread" while it has not been read yet. */
  readonly push?: PermissionStatus | 'unread';
  /**
   * Marks the slides as already viewed by this user before the stack is rendered, so it opens on
   * later steps.
   */
  readonly viewed?: boolean;
}

/** The welcome stack over the real store, with only the permission flows running, as the router shows it. */
async function showWelcome({ user = newcomer, push = 'GRANTED', viewed = false }: SlidesOptions = {}) {
  const actions: Action[] = [];
  // Has to come before createAppStore, so that the store finds these lists. No account flows are
  // among them: an account action changes the state but nothing carries it out.
  testWatcherLists.set({ 1: [recordActions(actions)], 6: permissionsWatchers });
  const app = createAppStore({ storage: keyValueStorage });
  running = app;
  const { store } = app;
  // Carries the device's app state into the store. The flows learn through it that the app is back
  // from a system prompt or the settings.
  stopListening = appState.addChangeListener((next) => store.dispatch(APP_STATE_CHANGE.STATE.create(next)));
  // For "unread" the APP_LOADED action is left out, so the stored permission stays null.
  if (push !== 'unread') {
    permissions.setStatus('pushNotifications', push);
    store.dispatch(APP_LOADED.STATE.create());
    // The number of slides depends on this value; rendering before it is read would give the
    // slides of the unread case.
    await until(store, (state) => state.permissions.pushNotifications !== null);
  }
  if (viewed) store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(user.id));
  store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false));
  navigationReadyResolver();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <WelcomeNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  // Filters at the time of the call, so the same function also sees requests made later in the
  // test.
  const requests = () => actions.filter((action) => action.type === GET_PERMISSIONS.START.type);
  const viewedBy = () => store.getState().users.onboardingIds;
  return { ...app, requests, viewedBy };
}

const flush = () => act(() => letRun(20));
const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * The result follows the order of the constants, not of the screen: it proves which slides exist,
 * not how they are arranged.
 */
const shownTitles = () => [...TITLES, NOTIFICATIONS_TITLE].filter((title) => screen.queryByText(title) !== null);
/**
 * Reads the width of the bar's fill as a number with one decimal: "33.333%" is parsed as 33.333,
 * becomes 333 after scaling and rounding, and ends as 33.3.
 */
const progress = () => {
  const fill = screen.getByTestId('Onboarding-progress').children[0] as unknown as { props: { style: unknown } };
  const width = StyleSheet.flatten(fill.props.style as never) as { width: string };
  return Math.round(parseFloat(width.width) * 10) / 10;
};
const pressNext = async () => {
  fireEvent.press(screen.getByText('Next Step'));
  await flush();
};
/**
 * Reports a settled page to the pager's handler, as a real swipe would; no gesture is played.
 */
const swipeTo = async (page: number) => {
  fireEvent(screen.getByTestId('Onboarding-pager'), 'pageSelected', { nativeEvent: { position: page } });
  await flush();
};
const notNow = () => screen.queryByText('Not now');

describe('the onboarding slides', () => {
  it.each([
    ['granted', 'GRANTED'],
    ['blocked', 'BLOCKED'],
    ['not yet read', 'unread'],
  ] as const)(
    'without a notification prompt to offer (%s) show four slides, and the last one finishes',
    async (_, push) => {
      const app = await showWelcome({ push });
      expect(shownTitles()).toEqual(TITLES);
      const seen = [progress()];
      for (let page = 1; page < 4; page += 1) {
        await pressNext();
        seen.push(progress());
      }
      // With four slides the share is page / 3: 0, 33.3, 66.7 and 100 percent. The ends differ, as
      // the bar shows 10 on the first slide and 95 on the last.
      expect(seen).toEqual([10, 33.3, 66.7, 95]);
      expect(app.viewedBy()).toEqual([]);

      await pressNext();
      expect(app.viewedBy()).toEqual([newcomer.id]);
      expect(routes()).toEqual(['Onboarding', 'ClaimUsername']);
      expect(app.requests()).toEqual([]);
    },
  );

  it('with the prompt to offer show five slides, the bar and the controls following swipes both ways', async () => {
    const app = await showWelcome({ push: 'DENIED' });
    expect(shownTitles()).toEqual([...TITLES, NOTIFICATIONS_TITLE]);
    const seen = [progress()];
    // Five slides make steps of a quarter, so pages 1, 2, 1, 3 give 25, 50, 25, 75. The press then
    // moves from page 3 to page 4, which shows 95.
    for (const page of [1, 2, 1, 3]) {
      await swipeTo(page);
      seen.push(progress());
    }
    // The button moves on from the page the swipe settled on.
    await pressNext();
    seen.push(progress());
    expect(seen).toEqual([10, 25, 50, 25, 75, 95]);
    expect(notNow()).not.toBeNull();
    // "Not now" belongs to the last slide. Back on page 3 it is gone, and the next press leads to
    // page 4 again instead of finishing.
    await swipeTo(3);
    expect(notNow()).toBeNull();
    await pressNext();
    expect(app.viewedBy()).toEqual([]);
  });

  it('leave the notifications slide by "not now" at once, without a prompt', async () => {
    const app = await showWelcome({ push: 'DENIED' });
    await swipeTo(4);
    fireEvent.press(screen.getByText('Not now'));
    await flush();
    expect(app.viewedBy()).toEqual([newcomer.id]);
    expect(routes()).toEqual(['Onboarding', 'ClaimUsername']);
    expect(app.requests()).toEqual([]);
    // Checked on the device as well as in the actions, so a prompt opened without a
    // GET_PERMISSIONS action would be noticed too.
    expect(permissions.calls).not.toContainEqual(expect.objectContaining({ op: 'requestNotifications' }));
  });

  it.each([
    ['the user allows', 'GRANTED'],
    ['the user refuses', 'DENIED'],
  ] as const)('ask for notifications on the last slide and finish once %s', async (_, answer) => {
    const app = await showWelcome({ push: 'DENIED' });
    // The answer is set before the press, since the request runs during the flush that follows it.
    permissions.setRequestAnswer('pushNotifications', answer);
    permissions.promptsLeaveApp();
    await swipeTo(4);
    await pressNext();
    expect(app.requests().map(({ payload }) => payload)).toEqual([{ type: 'pushNotifications' }]);
    // The answer counts once the app is back from the system prompt.
    expect(app.viewedBy()).toEqual([]);
    expect(screen.getByTestId('Onboarding')).toBeOnTheScreen();

    // The return travels through the listener set up in showWelcome; the waiting request can then
    // end and the slides finish.
    act(() => permissions.returnToApp());
    await flush();
    expect(app.viewedBy()).toEqual([newcomer.id]);
    expect(routes()).toEqual(['Onboarding', 'ClaimUsername']);
  });

  it('finish when the notification request fails', async () => {
    const app = await showWelcome({ push: 'DENIED' });
    // Since the last check the device lost the facility: the request ends in FAILED.
    permissions.setStatus('pushNotifications', 'UNAVAILABLE');
    await swipeTo(4);
    await pressNext();
    expect(app.store.getState().utilityProcessStatuses.GET_PERMISSIONS).toMatchObject({ status: 'FAILED' });
    expect(app.viewedBy()).toEqual([newcomer.id]);
  });

  it('stay on a blocked prompt, ignore a later request of another permission, and finish once it is no longer askable', async () => {
    const app = await showWelcome({ push: 'DENIED' });
    // Changed after showWelcome has read DENIED, so the fifth slide is still there. Had BLOCKED
    // been read at the start, four slides would show.
    permissions.setStatus('pushNotifications', 'BLOCKED');
    await swipeTo(4);
    await pressNext();
    // The flow opened the system settings and put no end stage.
    expect(permissions.calls).toContainEqual({ op: 'openSettings' });
    expect(app.viewedBy()).toEqual([]);
    expect(notNow()).not.toBeNull();

    // Another request ends in FAILED; it is not the one the slide waits for.
    permissions.setStatus('camera', 'UNAVAILABLE');
    // Both permissions share the one GET_PERMISSIONS status, and a failure there finishes the
    // slides in the test above. The slide must therefore look at which permission was asked for,
    // not just at FAILED.
    act(() => {
      app.store.dispatch(GET_PERMISSIONS.START.create({ type: 'camera' }));
    });
    await flush();
    expect(app.store.getState().utilityProcessStatuses.GET_PERMISSIONS).toMatchObject({ status: 'FAILED' });
    expect(app.viewedBy()).toEqual([]);

    // Back from the settings, the permissions are read again: the prompt can no longer show.
    act(() => fakes.appState.change('background'));
    // Going to the background first makes this a real return to the app, which is what has the
    // permissions read again.
    act(() => fakes.appState.change('active'));
    await flush();
    expect(notNow()).toBeNull();
    await pressNext();
    expect(app.viewedBy()).toEqual([newcomer.id]);
  });

  it('cover the screen while an account update runs', async () => {
    const app = await showWelcome();
    expect(screen.queryByTestId('FullScreenLoading')).toBeNull();
    // No account flow runs in this store, so the update stays at START and the cover can be
    // checked without a race.
    act(() => {
      app.store.dispatch(AccountActions.UPDATE_ACCOUNT.START.create({ username: 'newbie' }));
    });
    expect(screen.getByTestId('FullScreenLoading')).toBeOnTheScreen();
  });
});

describe('the next registration step', () => {
  it('is pushed when it is not on the stack, skipping the steps already finished', async () => {
    await showWelcome({ user: { ...newcomer, username: 'newbie' } });
    expect(routes()).toEqual(['Onboarding']);
    // Three presses walk through the four slides and the fourth finishes them. The user already
    // has a name, so ClaimUsername is left out of the stack.
    for (let page = 0; page < 4; page += 1) await pressNext();
    expect(routes()).toEqual(['Onboarding', 'WhoInvitedYou']);
    expect(await screen.findByTestId('WhoInvitedYou')).toBeOnTheScreen();
  });

  it('is returned to when it is on the stack, closing the steps above it', async () => {
    const app = await showWelcome({ user: { ...newcomer, username: 'newbie' }, viewed: true });
    expect(routes()).toEqual(['Onboarding', 'ClaimUsername', 'WhoInvitedYou']);
    // Replaces the user by one without a name, which makes ClaimUsername the next step while
    // WhoInvitedYou is still on top.
    act(() => {
      app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(newcomer, false));
    });
    act(() => goToNextStep());
    await flush();
    expect(routes()).toEqual(['Onboarding', 'ClaimUsername']);
    // Index 1 is ClaimUsername itself: the stack went back to the existing entry and did not push
    // a second one.
    expect(navigationRef.getRootState()?.index).toBe(1);
  });
});
