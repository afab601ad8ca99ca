/*
 * Drives the social flows of a started app over the development back end: when a pop-up opens,
 * what holds it back, and what a press of its button sets off. signedIn() stores a socials record,
 * draws the routes, signs in and only then makes the clock fake; afterwards the tests move time by
 * hand and dispatch changes of app state or route. The screens are empty, so a pop-up counts as
 * open when its route is in the navigation state, and a press is the action that its button would
 * dispatch. Answers for reads made at sign-in must be set up before signedIn() is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENV, LINKS } from '@/api';
import { AppCommonActions, navigate, navigationReadyResolver, navigationRef, RoutingActions } from '@/core';
import type { AppStateStatus } from '@/platform/appState/types';
import { fakes } from '@/platform/testing';
import { setRandomSource } from '@/profile';
import { SocialsActions, type SocialsState } from '@/tour';

import { registeredUser } from '../../account/__tests__/registeredUser';
import { idle, server, signInApp, startApp, withDevBackend } from '../../account/__tests__/support';
import { answerRead, requestsLike, tick, waitFor } from '../../profile/achievements/__tests__/support';

withDevBackend();

type App = ReturnType<typeof startApp>;

const Root = createNativeStackNavigator();
const Empty = () => null;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Falls back to an empty list before the container has a state, so that waiting conditions can
 * read its length.
 */
const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
const socials = (app: App) => app.store.getState().socials;
const tasksRead = (types: readonly string[]) =>
  answerRead(
    `/tasks/x/users/${registeredUser.id}`,
    200,
    types.map((type) => ({ type, completed: true, metadata: { title: type } })),
  );

/**
 * Ada signed in over the development back end with her socials record as stored, the root routes that the flows
 * open drawn; from then on the clock is fake.
 */
async function signedIn(stored: Partial<SocialsState> = {}, beforeSignIn?: (app: App) => unknown): Promise<App> {
  // The stored form is JSON within JSON: each field is turned into text by itself, then the whole
  // record once more. A step of null is thus kept as the text "null", and a field left out keeps
  // the value the app starts with.
  const record = Object.fromEntries(Object.entries(stored).map(([field, value]) => [field, JSON.stringify(value)]));
  fakes.keyValueStorage.items.set('persist:socials', JSON.stringify({ ...record, _persist: '{"version":1}' }));
  // Her registration is complete on this device only once the onboarding counts as seen here.
  const onboardingIds = JSON.stringify([registeredUser.id]);
  fakes.keyValueStorage.items.set('persist:users', JSON.stringify({ onboardingIds, _persist: '{"version":1}' }));
  // Storage has to be filled before this, because the started app takes its persisted records from
  // there.
  const app = startApp({ socialPopUps: true });
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        {['Home', 'SocialPopUp', 'InvitePopUp', 'Tooltip', 'TaskPopUp'].map((name) => (
          <Root.Screen key={name} name={name} component={Empty} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  navigationReadyResolver();
  // Runs with the routes drawn but nobody signed in, so a test can open a tooltip or set the
  // current route before the schedule first looks.
  await beforeSignIn?.(app);
  await signInApp(app.store);
  await act(() => idle(app.store, 60));
  // Sign-in has run on real time. The fake clock starts at the present moment, so due times that a
  // test worked out from Date.now() beforehand still lie ahead. The three functions left real let
  // answers from the back end arrive while time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return app;
}

const changeAppState = (app: App, appState: AppStateStatus) =>
  act(() => {
    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create(appState));
  });

// One test below fixes the random source at 0, which must not carry over into the next.
afterEach(() => setRandomSource());

describe('the social pop-up schedule', () => {
  it('opens the first pop-up right after sign-in, with the completed tasks read once and the step set', async () => {
    const app = await signedIn({ socialFlowStep: null });
    expect(topRoute()).toMatchObject({ name: 'SocialPopUp', params: { showTooltip: false } });
    expect(socials(app).socialFlowStep).toBe('FOLLOW');
    // Comparing the whole list, not just looking for the request, proves that the tasks were read
    // a single time.
    expect(requestsLike('/tasks/')).toEqual([
      `GET /v1r/tasks/x/users/${registeredUser.id}?status=completed&language=en`,
    ]);
  });

  it('takes the place of an open tooltip and says so', async () => {
    await signedIn({}, () => act(() => navigate('Tooltip')));
    // Two routes and not three: the tooltip is gone from the stack and does not lie hidden under
    // the pop-up.
    expect(routes()).toEqual(['Home', 'SocialPopUp']);
    expect(topRoute()?.params).toEqual({ showTooltip: true });
  });

  it('drops the channels whose join tasks are done without a pop-up, and dates the empty queue now', async () => {
    // start_mining belongs to no channel and changes nothing. The other four types cover the four
    // channels of the queue, so it ends up empty.
    tasksRead(['start_mining', 'join_telegram', 'join_twitter', 'join_telegram_pelor', 'join_twitter_pelor']);
    const before = Date.now();
    const app = await signedIn();
    expect(socials(app).socialsToShow).toEqual([]);
    expect(socials(app).nextSocialTimestamp).toBeGreaterThanOrEqual(before);
    expect(socials(app).nextSocialTimestamp).toBeLessThanOrEqual(Date.now());
    expect(routes()).toEqual(['Home']);
  });

  it('skips only the done head channel and offers the next one', async () => {
    tasksRead(['join_telegram']);
    const app = await signedIn();
    // Skipping a done channel does not push the date back. It stays 0, so X is due at once and
    // opens in the same pass.
    expect(socials(app)).toMatchObject({ socialsToShow: ['x', 'pelorTelegram', 'pelor'], nextSocialTimestamp: 0 });
    expect(topRoute()?.name).toBe('SocialPopUp');
  });

  it('never shows a pop-up to the account that the app stores review the app with', async () => {
    answerRead(`/users/${registeredUser.id}`, 200, { ...registeredUser, email: LINKS.GOOGLE_EMAIL });
    const app = await signedIn();
    expect(app.store.getState().account.user?.email).toBe(LINKS.GOOGLE_EMAIL);
    expect(routes()).toEqual(['Home']);
    // The queue and its date are left as they were: the pop-ups are held back for this account,
    // not counted as shown.
    expect(socials(app)).toMatchObject({
      socialsToShow: ['telegram', 'x', 'pelorTelegram', 'pelor'],
      nextSocialTimestamp: 0,
    });
  });

  it('holds a due pop-up back while the task pop-up is on screen', async () => {
    // Only the route name in the store changes here, while the real stack stays on Home. The
    // schedule goes by that name, and while it is held back it does not even read the tasks.
    const app = await signedIn({}, (started) =>
      started.store.dispatch(RoutingActions.SET_CURRENT_ROUTE_NAME.STATE.create({ routeName: 'TaskPopUp' })),
    );
    expect(routes()).toEqual(['Home']);
    expect(requestsLike('/tasks/')).toEqual([]);
    act(() => {
      app.store.dispatch(RoutingActions.SET_CURRENT_ROUTE_NAME.STATE.create({ routeName: 'Home' }));
    });
    await waitFor(() => topRoute()?.name === 'SocialPopUp', 'the social pop-up');
  });

  it('waits for the due time, and after a return to the foreground for a fresh mining summary', async () => {
    const app = await signedIn({
      socialsToShow: ['x', 'pelor'],
      socialFlowStep: null,
      nextSocialTimestamp: Date.now() + HOUR,
    });
    await changeAppState(app, 'background');
    expect(socials(app).canShowSocialPopUps).toBe(false);
    // The due time passes in the background without a pop-up, so what follows depends on the
    // return alone.
    await act(() => tick(HOUR));
    expect(routes()).toEqual(['Home']);

    let answerSummary: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answerSummary = resolve;
    });
    // The late answer repeats the summary already in the store. Only the moment it arrives can
    // make a difference, not what it says.
    const summary = app.store.getState().tokenomics.miningSummary;
    server.use(
      http.get(`${ENV.BASE_READ_API_URL}/tokenomics/${registeredUser.id}/mining-summary`, async () => {
        await answered;
        return HttpResponse.json(summary);
      }),
    );
    await changeAppState(app, 'active');
    // The pop-up is overdue and the app is active, but the summary is still held back by the
    // promise above, so nothing may open yet.
    await act(() => tick(1000));
    expect(routes()).toEqual(['Home']);
    answerSummary();
    await waitFor(() => topRoute()?.name === 'SocialPopUp', 'the social pop-up');
  });

  it.each([
    ['a stored step brings the social pop-up back, not the invite pop-up', 'VERIFY', 'SocialPopUp'],
    ['with no step under way the invite pop-up comes back at once', null, 'InvitePopUp'],
  ] as const)('on a return to the foreground while mining waits for the invite: %s', async (_case, step, shown) => {
    const app = await signedIn({
      socialsToShow: ['x'],
      socialFlowStep: step,
      nextSocialTimestamp: Date.now() + MINUTE,
      invitePopUpState: 'MUST_SHOW',
    });
    await changeAppState(app, 'background');
    await changeAppState(app, 'active');
    await act(() => tick(MINUTE));
    await waitFor(() => routes().length > 1, 'a pop-up');
    // Another minute gives a second pop-up the chance to appear, since the date of the X channel
    // has passed by now. The exact list of routes shows that just one was opened.
    await act(() => tick(MINUTE));
    expect(routes()).toEqual(['Home', shown]);
  });
});

describe('a press of the social pop-up’s button', () => {
  const press = (app: App) =>
    act(() => {
      app.store.dispatch(SocialsActions.HANDLE_SOCIAL_FLOW_STEP.START.create());
    });

  it('opens the channel in its app, or on the web when no app takes it, then asks for the check', async () => {
    // With the app address refused, only the web address is left in the list of opened links. The
    // step then changes exactly 1000 ms later, as the ticks of 999 and 1 pin down.
    fakes.linking.refuse(LINKS.TWITTER_APP_URL);
    const app = await signedIn({ socialsToShow: ['x', 'pelor'] });
    await press(app);
    expect(fakes.linking.opened).toEqual([LINKS.TWITTER_PROFILE_URL]);
    await act(() => tick(999));
    expect(socials(app).socialFlowStep).toBe('FOLLOW');
    await act(() => tick(1));
    expect(socials(app).socialFlowStep).toBe('VERIFY');
  });

  it('sends the first check of a channel back to follow after a wait, and passes the next one', async () => {
    // A fixed source makes whatever is drawn at random the same in every run, so the times below
    // can be checked to the millisecond.
    setRandomSource(() => 0);
    const app = await signedIn({ socialsToShow: ['pelor'], socialFlowStep: 'VERIFY' });
    await press(app);
    expect(socials(app).isSocialFlowLoading).toBe(true);
    await act(() => tick(1999));
    expect(socials(app).isSocialFlowLoading).toBe(true);
    await act(() => tick(1));
    expect(socials(app)).toMatchObject({ isSocialFlowLoading: false, socialFlowStep: 'VERIFY' });
    // The fake clock stands still between ticks, so the end of the wait can be compared exactly:
    // it is counted from the end of the 2000 ms check, not from the press.
    expect(socials(app).socialFlowWaitUntil).toBe(Date.now() + 10_000);
    // A press during the wait is dropped.
    await press(app);
    await act(() => tick(10_000));
    expect(socials(app).socialFlowStep).toBe('FOLLOW');

    // The second round runs from the start: this press opens the channel, 1000 ms later the step
    // is VERIFY, and the next press checks for 2000 ms. This time it passes, as the channel has
    // had its one failed check.
    await press(app);
    await act(() => tick(1000));
    await press(app);
    await act(() => tick(2000));
    expect(socials(app).socialFlowStep).toBe('COMPLETED');
  });

  it('closes on completion, moves the queue on and reports the success under the channel’s event name', async () => {
    // The wait starts at 5 and not at 0, so that its reset on completion can be seen.
    const app = await signedIn({ socialsToShow: ['pelor'], socialFlowStep: 'COMPLETED', socialFlowWaitUntil: 5 });
    expect(topRoute()?.name).toBe('SocialPopUp');
    const now = Date.now();
    await press(app);
    await waitFor(() => routes().length === 1, 'the pop-up closed');
    expect(socials(app)).toMatchObject({ socialsToShow: [], socialFlowStep: null, socialFlowWaitUntil: 0 });
    // A lower bound, because the clock may have moved on between reading `now` and setting the
    // date. The delay is given in minutes and the date in milliseconds, hence the factor.
    expect(socials(app).nextSocialTimestamp - now).toBeGreaterThanOrEqual(ENV.FIRST_SOCIAL_DELAY_MINS * 60_000);
    // The channel is called pelor in the queue but pelorX in the event, so the name cannot be
    // built from the queue entry alone.
    expect(fakes.analytics.events.map(({ name }) => name)).toContain('success_pelorX_popup');
  });
});
