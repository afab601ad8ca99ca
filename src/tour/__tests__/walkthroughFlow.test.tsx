/*
 * Runs the walkthrough inside the started app, from registered screen elements through the overlay
 * route to the marks kept in the user's client record. Every test first signs in on real time and
 * then steps a fake clock through the flow's pauses. The focused route and its parameters tell
 * which step is showing, and a dispatched action stands for the user's answer. Tests that read the
 * back end's record at the end return to real timers first, so that the outstanding updates can
 * finish.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/api';

import { ActiveTabActions, navigationRef } from '@/core';
import { fakes } from '@/platform/testing';
import { HOME_WALKTHROUGH_STEPS, SocialsActions, WalkthroughActions, type WalkthroughElementData } from '@/tour';

import { devGet, idle, requestsTo, server, signInApp, startApp, withDevBackend } from '../../account/__tests__/support';
import { answerRead, tick, waitFor } from '../../profile/achievements/__tests__/support';
import { showTourNavigator } from './TourTestNavigator';

withDevBackend();

type App = ReturnType<typeof startApp>;

// The development back end's registered user who has not been through the tour.
const TOURIST = { id: 'u-0004', email: 'mary@example.com' };

const element: WalkthroughElementData = { getRef: () => null, getTop: () => 100, render: () => null };

const focused = () => navigationRef.getCurrentRoute();
/**
 * Gives null whenever another screen has the focus, so comparing the step's key fails both for a
 * closed overlay and for a different step.
 */
const overlay = () => (focused()?.name === 'Walkthrough' ? (focused()?.params as { step: { key: string } }) : null);
/**
 * Reads the back end's copy, not the store's, and returns the whole client data, so a test can
 * also see whether a mark damaged its other fields.
 */
const progress = async () =>
  ((await devGet(`/__dev/users/${TOURIST.id}/client-data`)) as { clientData: Record<string, unknown> }).clientData;

/** The tourist signed in over the development back end with the tour's screens drawn; then the clock is fake. */
async function signedIn({ socialsDealtWith = true } = {}): Promise<App> {
  if (!socialsDealtWith) {
    // A new account's record: no pop-up done yet (and none left to show, so that none opens here).
    const record = { nextSocialTimestamp: '0', socialsToShow: '[]', _persist: '{"version":1}' };
    // The record has to be in storage before the app starts, because the persisted state is read
    // back from there during the start.
    fakes.keyValueStorage.items.set('persist:socials', JSON.stringify(record));
  }
  const app = startApp();
  showTourNavigator();
  await signInApp(app.store, TOURIST.email);
  // The requests of the sign-in run on real time and must have settled before the clock is
  // replaced below.
  await act(() => idle(app.store, 60));
  // The three exceptions stay real so that promise chains and the mocked network can go on while
  // timers move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return app;
}

const register = (app: App, ...keys: string[]) =>
  act(() => {
    // All keys go in within one `act`, so they are all there before the flow's pause ends. Their
    // order is that of registration and does not set the order of showing.
    for (const stepKey of keys)
      app.store.dispatch(
        WalkthroughActions.SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.create({ stepKey, elementData: element }),
      );
  });

const answer = (app: App, action: { type: string }) =>
  act(() => {
    app.store.dispatch(action);
  });

const { COMPLETE_WALKTHROUGH_STEP, SKIP_WALKTHROUGH, RESTART_WALKTHROUGH } = WalkthroughActions;

afterEach(() => jest.useRealTimers());

describe('the walkthrough flow', () => {
  it('shows the due steps one after the other and records each version in the whole client record', async () => {
    const app = await signedIn();
    // Registered out of order on purpose: the loop below expects home, team, profile.
    register(app, 'profile', 'home', 'team');
    await act(() => tick(1000));
    for (const [index, key] of ['home', 'team', 'profile'].entries()) {
      await waitFor(() => overlay()?.step.key === key, `the step ${key}`);
      // The total is 3, the number of registered steps that are due, and not the length of the
      // whole table.
      expect(focused()?.params).toMatchObject({ index, total: 3 });
      // A step counts as seen as soon as it is shown; its answer is dispatched only on the next
      // line.
      expect(app.store.getState().walkthrough.seenSteps[key]).toBe(true);
      await answer(app, COMPLETE_WALKTHROUGH_STEP.STATE.create({ stepKey: key }));
    }
    await waitFor(() => focused()?.name === 'Home', 'the overlay closed');
    // The marks of consecutive steps race each other on the back end; each is rebuilt on the fresh record.
    jest.useRealTimers();
    await idle(app.store);
    // Compares the whole record, so a mark that dropped the field already there, or overwrote the
    // mark of a neighbouring step, would fail here.
    expect(await progress()).toEqual({
      registrationProcessFinalizedSteps: ['vrelBonus'],
      walkthroughProgress: { home: { version: 1 }, team: { version: 1 }, profile: { version: 1 } },
    });
  });

  it('ends a raced mark quietly when the fresh record already holds the step', async () => {
    const app = await signedIn();
    // Every write is refused as a race. The update can therefore succeed only by reading the
    // record again and finding the step in it.
    server.use(
      http.patch(`${ENV.BASE_WRITE_API_URL}/users/${TOURIST.id}`, () =>
        HttpResponse.json({ code: 'RACE_CONDITION' }, { status: 400 }),
      ),
    );
    const fresh = app.store.getState().account.user;
    // The fresh record differs from the signed-in user in its checksum and in holding home at
    // version 1, the very mark the refused write wanted to make.
    answerRead(`/users/${TOURIST.id}`, 200, {
      ...fresh,
      checksum: '2',
      clientData: { ...fresh?.clientData, walkthroughProgress: { home: { version: 1 } } },
    });
    // Emptied in place after the sign-in, so that updates made earlier do not appear in the list
    // of stages checked below.
    app.stages.length = 0;
    register(app, 'home');
    await act(() => tick(1000));
    await waitFor(() => app.stages.includes('UPDATE_ACCOUNT -> SUCCESS'), 'the update done');
    expect(app.stages.filter((stage) => stage.startsWith('UPDATE_ACCOUNT'))).toEqual([
      'UPDATE_ACCOUNT -> START',
      'UPDATE_ACCOUNT -> SUCCESS',
    ]);
    // One write means the refused one was not repeated: after the new read there was nothing left
    // to record. The overlay stays open meanwhile, as marking does not hold up the showing.
    expect(requestsTo(`/users/${TOURIST.id}`).filter(({ method }) => method === 'PATCH')).toHaveLength(1);
    expect(overlay()?.step.key).toBe('home');
  });

  it('waits for the first social pop-up to be dealt with, whatever has registered', async () => {
    const app = await signedIn({ socialsDealtWith: false });
    register(app, 'home');
    // Five times the pause that is enough in the other tests, so a missing overlay cannot be put
    // down to too short a wait.
    await act(() => tick(5000));
    expect(focused()?.name).toBe('Home');
    // The stored queue is empty, so no pop-up has to be closed; this action alone releases the
    // tour, with the element registered long before.
    await answer(app, SocialsActions.UPDATE_NEXT_SOCIAL_TO_SHOW.STATE.create());
    await act(() => tick(1000));
    await waitFor(() => overlay()?.step.key === 'home', 'the overlay');
  });

  it('shows nothing when the steps have left the screen during the pause, and waits for the next change', async () => {
    const app = await signedIn();
    register(app, 'home');
    // The move happens within the pause that follows the registration. The store's active tab is
    // set by hand beside the navigation, so that both agree on where the user is.
    act(() => {
      navigationRef.navigate('MainTabs', { screen: 'TeamTab' });
      app.store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('team'));
    });
    await act(() => tick(1000));
    expect(focused()?.name).toBe('Team');
    // Back on Home the router restarts the tour, and the step is still due.
    act(() => {
      navigationRef.navigate('MainTabs', { screen: 'HomeTab' });
      app.store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('home'));
    });
    await answer(app, RESTART_WALKTHROUGH.STATE.create());
    await act(() => tick(1000));
    await waitFor(() => overlay()?.step.key === 'home', 'the overlay');
    // The single write belongs to the showing that has just begun. The earlier pass, which found
    // its step off the screen, recorded nothing and left it due.
    expect(requestsTo(`/users/${TOURIST.id}`).filter(({ method }) => method === 'PATCH')).toHaveLength(1);
  });

  it('records the whole table on a skip, the steps that never registered too', async () => {
    const app = await signedIn();
    // The home step is left unregistered, so the tour begins with team, and the skip has
    // unregistered steps to cover.
    register(app, 'team', 'profile');
    await act(() => tick(1000));
    await waitFor(() => overlay()?.step.key === 'team', 'the first step');
    // An empty list stands for the whole table here, not for nothing to skip, as the keys compared
    // below show.
    await answer(app, SKIP_WALKTHROUGH.STATE.create({ stepsKeys: [] }));
    await waitFor(() => focused()?.name === 'Home', 'the overlay closed');
    const homeKeys = HOME_WALKTHROUGH_STEPS.map(({ key }) => key);
    expect(Object.keys(app.store.getState().walkthrough.seenSteps).sort()).toEqual([...homeKeys].sort());
    jest.useRealTimers();
    await idle(app.store);
    const { walkthroughProgress } = (await progress()) as { walkthroughProgress: Record<string, unknown> };
    expect(Object.keys(walkthroughProgress).sort()).toEqual([...homeKeys].sort());
    // Neither of these two was registered, yet both carry a version, so the tour will not bring
    // them up later as unseen.
    expect(walkthroughProgress).toMatchObject({ news: { version: 1 }, achievements: { version: 1 } });
  });

  it('still lowers the contacts sheet when the tour restarts during the contacts list', async () => {
    const app = await signedIn();
    act(() => {
      navigationRef.navigate('MainTabs', { screen: 'TeamTab' });
      app.store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('team'));
    });
    // The second step is still open when the tour restarts, so the pass is cut short and does not
    // simply run out of steps.
    register(app, 'contactsList', 'referrals');
    await act(() => tick(1000));
    // Its step first raises the sheet.
    await act(() => tick(500));
    await waitFor(() => overlay()?.step.key === 'contactsList', 'the contacts list step');
    // The restart comes in place of an answer to the step. The sheet was raised for that step, so
    // the flow has to lower it on this way out too; the `snapPoint` of 0 on the Team route is the
    // sign of it.
    await answer(app, RESTART_WALKTHROUGH.STATE.create());
    await act(() => tick(500));
    await waitFor(() => focused()?.name === 'Team', 'the overlay closed');
    expect(focused()?.params).toEqual({ snapPoint: 0 });
    expect(app.store.getState().walkthrough.seenSteps).toEqual({ contactsList: true });
  });

  it('goes on when the overlay has already gone', async () => {
    const app = await signedIn();
    register(app, 'home', 'team');
    await act(() => tick(1000));
    await waitFor(() => overlay()?.step.key === 'home', 'the overlay');
    // As when the user leaves through a live copy of a tab item.
    act(() => navigationRef.goBack());
    // The answer arrives with the overlay already off the stack. Closing it a second time would
    // act on the screen below, so the flow has to notice that it is gone and go on to team.
    await answer(app, COMPLETE_WALKTHROUGH_STEP.STATE.create({ stepKey: 'home' }));
    await waitFor(() => overlay()?.step.key === 'team', 'the next step');
    await answer(app, COMPLETE_WALKTHROUGH_STEP.STATE.create({ stepKey: 'team' }));
    await waitFor(() => focused()?.name === 'Home', 'the overlay closed');
    // The exact list of root routes shows that no overlay was left behind and that the tabs were
    // not removed with it.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['MainTabs']);
  });
});
