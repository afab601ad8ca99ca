/*
 * Drives the task flow through the app's store and checks what comes out: the status per task
 * type, the PUT requests sent and the navigation routes. Most tests get a signed-in app from
 * withPopUp, set or reach a state, dispatch a press, move the fake clock with tick and use waitFor
 * where a real socket answer is due. The expected path is START, VERIFY, CLAIM, CLOSE, with errors
 * leaving the state where it was. The records of requests and stages are shared and cumulative, so
 * they are emptied before a step whose traffic is counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountActions, type User } from '@/account';
import { ENV } from '@/api';
import { navigate, navigationReadyResolver, navigationRef } from '@/core';
import { t } from '@/localisation';
import { linking } from '@/platform/linking';
import { fakes } from '@/platform/testing';
import {
  AchievementsActions,
  AchievementsSelectors,
  setRandomSource,
  taskStatusSelector,
  type TaskStatus,
} from '@/profile';

import { devRoute, sent, server, withDevBackend } from '../../../account/__tests__/support';
import { type App, signedInApp, stagesOf, tick, waitFor, withRealTimersAfterEach } from './support';

withDevBackend();

const A = AchievementsActions;
const ADA = 'u-0001';
const TWITTER = 'join_twitter';
const CODE_TASK = 'promo_code_confirmation';

const Root = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();
const Empty = () => null;

/**
 * A nested stack, so that a navigation to ProfileTab with the screen MyProfile ends on a leaf
 * route whose name and params can be checked.
 */
function ProfileTab() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="MyProfile" component={Empty} />
    </ProfileStack.Navigator>
  );
}

// The routes the steps close and open, over the app's navigation reference.
function StepsNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Start">
        <Root.Screen name="Start" component={Empty} />
        <Root.Screen name="ProfileTab" component={ProfileTab} />
        <Root.Screen name="TaskPopUp" component={Empty} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Root routes only: an open MyProfile shows here as ProfileTab, and the leaf comes from
 * getCurrentRoute.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const statusOf = (app: App, type: string) => taskStatusSelector(type)(app.store.getState());
/**
 * Bodies are compared as JSON text, so key order and the exact set of fields count, as in
 * {"data":{},"dryRun":true}.
 */
const puts = () =>
  sent.filter(({ method }) => method === 'PUT').map(({ path, body }) => ({ path, body: JSON.stringify(body) }));
const press = (app: App, taskType: string) => app.store.dispatch(A.START_TASK_ACTION.START.create({ taskType }));
/**
 * Sets a state directly, so a test can begin at VERIFY or CLAIM without going through the steps
 * before it.
 */
const setStatus = (app: App, taskType: string, taskStatus: TaskStatus) =>
  app.store.dispatch(A.UPDATE_TASK_STATUS.STATE.create({ taskType, taskStatus }));
const putPath = (type: string) => `/v1w/tasks/${type}/users/${ADA}`;

/** A signed-in app with the task list loaded and the pop-up of the type open. */
async function withPopUp(taskType: string): Promise<App> {
  const app = await signedInApp();
  app.store.dispatch(A.TASKS_LOAD.START.create({}));
  await waitFor(() => stagesOf(app, 'TASKS_LOAD -> SUCCESS').length === 1, 'the task list');
  await act(() => navigate('TaskPopUp', { taskType }));
  app.store.dispatch(A.START_TASK.START.create({ taskType }));
  sent.length = 0;
  app.stages.length = 0;
  app.payloads.length = 0;
  return app;
}

/**
 * A promise settled from outside, used to hold an answer open while the test looks at the state in
 * between. The executor runs synchronously, so resolve is already the real one when the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeAll(() => navigationReadyResolver());
beforeEach(() => {
  render(<StepsNavigator />);
  // A high value keeps the random failure of join tasks out of the tests; those that want it set 0
  // after withPopUp. The hook below calls the setter without a source, so neither value carries
  // over to the next test.
  setRandomSource(() => 0.99);
});
afterEach(() => setRandomSource());

describe('a task from start to claim', () => {
  // Called inside each describe because inner afterEach hooks run before those of the file level,
  // which puts real timers back before the back end's own hooks run.
  withRealTimersAfterEach();

  it('opens the address, verifies 2000 ms after the press, and claims with both lists reloaded', async () => {
    const app = await withPopUp(TWITTER);
    const opening = deferred();
    // The opening stays pending until the test resolves it, which separates the time spent opening
    // from the 1000 ms delay that follows it.
    const openURL = jest.spyOn(linking, 'openURL').mockImplementation(() => opening.promise);
    press(app, TWITTER);
    await waitFor(() => openURL.mock.calls.length === 1, 'the address opened');
    expect(openURL.mock.calls[0]?.[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/task-pages\/join_twitter$/);
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'START', isLoading: true });
    // The wait begins once the system has taken the address.
    await tick(5000);
    expect(statusOf(app, TWITTER)?.taskState).toBe('START');
    opening.resolve();
    // The delay starts only now, 5000 ms after the press: at 999 ms the task is still loading in
    // START, and one more millisecond brings VERIFY.
    await tick(999);
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'START', isLoading: true });
    await tick(1);
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'VERIFY', isLoading: false });

    press(app, TWITTER);
    await tick(1999);
    // One millisecond before the 2000 ms are over the button is loading and nothing has been sent.
    expect([statusOf(app, TWITTER)?.isLoading, puts()]).toEqual([true, []]);
    await tick(1);
    await waitFor(() => statusOf(app, TWITTER)?.taskState === 'CLAIM', 'the claim state');
    // Verification is a dry run; the claim below sends the same path with dryRun false.
    expect(puts()).toEqual([{ path: putPath(TWITTER), body: '{"data":{},"dryRun":true}' }]);
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'CLAIM', isLoading: false });

    // Emptied so that the PUT of the verification is not counted with the claim. The stages were
    // last emptied in withPopUp, so the first TASKS_LOAD success found below is the reload after
    // the claim.
    sent.length = 0;
    press(app, TWITTER);
    await waitFor(() => stagesOf(app, 'TASKS_LOAD -> SUCCESS').length === 1, 'the reload');
    expect(puts()).toEqual([{ path: putPath(TWITTER), body: '{"data":{},"dryRun":false}' }]);
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'CLOSE', isLoading: false });
    expect(sent.filter(({ method }) => method === 'GET').map(({ query }) => query.get('status'))).toEqual([
      'completed',
      'pending',
    ]);
    const twitter = AchievementsSelectors.getTaskByType({ type: TWITTER })(app.store.getState());
    expect(twitter?.completed).toBe(true);

    // Closed: the button does nothing more.
    sent.length = 0;
    press(app, TWITTER);
    // Longer than the 2000 ms wait of a verification, so a request that was merely delayed would
    // show up too.
    await tick(3000);
    expect(sent).toEqual([]);
  });

  // Both rows send the typed code and keep it in the status. The right one moves on to CLAIM; the
  // wrong one stays in VERIFY, so it can be corrected and sent again.
  it.each([
    ['the typed code', CODE_TASK, '2468', 'CLAIM', undefined],
    ['a wrong code, with the text of the task', CODE_TASK, '1111', 'VERIFY', 'That is not the code on the page.'],
  ])('sends %s with the verification', async (_, type, verificationCode, taskState, errorMessage) => {
    const app = await withPopUp(type);
    setStatus(app, type, { taskState: 'VERIFY', verificationCode });
    press(app, type);
    await tick(2000);
    await waitFor(() => statusOf(app, type)?.isLoading === false, 'the answer');
    expect(puts()).toEqual([
      { path: putPath(type), body: `{"data":{"verificationCode":"${verificationCode}"},"dryRun":true}` },
    ]);
    expect(statusOf(app, type)).toEqual({
      taskState,
      verificationCode,
      isLoading: false,
      ...(errorMessage ? { errorMessage } : {}),
    });
  });

  it('shows the general text for a refused verification of a task without its own, and the error for a refused claim', async () => {
    const app = await withPopUp('signup_orbitly');
    // One 409 answer serves both halves of the test. The text therefore depends on the step: the
    // try-again text for a verification, the general error for a claim.
    server.use(
      http.put(`${ENV.BASE_WRITE_API_URL}/tasks/signup_orbitly/users/${ADA}`, () =>
        HttpResponse.json({ code: 'TASK_NOT_COMPLETED' }, { status: 409 }),
      ),
    );
    setStatus(app, 'signup_orbitly', { taskState: 'VERIFY' });
    press(app, 'signup_orbitly');
    await tick(2000);
    await waitFor(() => statusOf(app, 'signup_orbitly')?.isLoading === false, 'the refusal');
    expect(statusOf(app, 'signup_orbitly')).toEqual({
      taskState: 'VERIFY',
      isLoading: false,
      errorMessage: t('tasks.pop_up.try_again'),
    });

    setStatus(app, 'signup_orbitly', { taskState: 'CLAIM' });
    press(app, 'signup_orbitly');
    // No tick is needed before this: unlike a verification, a claim goes out without the 2000 ms
    // wait.
    await waitFor(() => statusOf(app, 'signup_orbitly')?.isLoading === false, 'the refused claim');
    expect(statusOf(app, 'signup_orbitly')).toEqual({
      taskState: 'CLAIM',
      isLoading: false,
      errorMessage: t('errors.general_error_message'),
    });
  });
});

describe('the random failure of a join task', () => {
  withRealTimersAfterEach();

  it('fails the first verification of the run after 1000 ms without asking, then sends the next one', async () => {
    const app = await withPopUp(TWITTER);
    // Set after withPopUp and the beforeEach hook, so it replaces their 0.99 for the rest of this
    // test.
    setRandomSource(() => 0);
    setStatus(app, TWITTER, { taskState: 'VERIFY', verificationCode: '7' });
    press(app, TWITTER);
    await tick(999);
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'VERIFY', verificationCode: '7', isLoading: true });
    await tick(1);
    expect(statusOf(app, TWITTER)).toEqual({
      taskState: 'VERIFY',
      verificationCode: '7',
      isLoading: false,
      waitUntil: Date.now() + 10_000,
      errorMessage: 'We could not find your follow yet. Follow the account and try again.',
    });
    // With the 1000 ms already gone this passes the 2000 ms mark, which proves the failed
    // verification sent nothing at all.
    await tick(3000);
    expect(puts()).toEqual([]);

    // The source still gives 0, yet this one is sent: the failure strikes once. Only 3000 of the
    // 10,000 ms up to waitUntil have passed, so the flow itself does not hold the press back.
    press(app, TWITTER);
    await tick(2000);
    await waitFor(() => statusOf(app, TWITTER)?.taskState === 'CLAIM', 'the claim state');
    expect(puts()).toHaveLength(1);
  });

  it('leaves other tasks alone', async () => {
    const app = await withPopUp(CODE_TASK);
    // The same value that fails join_twitter has no effect on the promo code task, whose request
    // goes out after the usual 2000 ms.
    setRandomSource(() => 0);
    setStatus(app, CODE_TASK, { taskState: 'VERIFY', verificationCode: '2468' });
    press(app, CODE_TASK);
    await tick(2000);
    await waitFor(() => statusOf(app, CODE_TASK)?.taskState === 'CLAIM', 'the claim state');
    expect(puts()).toHaveLength(1);
  });
});

describe('the start of the tasks with actions of their own', () => {
  withRealTimersAfterEach();

  it.each([
    ['starts a first mining session in place of the pop-up', false, ['Start'], 1],
    ['runs only the general step once mining has started', true, ['Start', 'TaskPopUp'], 0],
  ])('start_mining %s', async (_, miningStarted, routes, miningStarts) => {
    // Set before the app starts, so the back end already holds this mining state whenever the app
    // reads it.
    await devRoute(`/__dev/tokenomics/${ADA}`, { miningStarted });
    const app = await withPopUp('start_mining');
    // ada has claimed this task: opening its pop-up closed it.
    setStatus(app, 'start_mining', { taskState: 'START' });
    press(app, 'start_mining');
    await tick(999);
    expect(routeNames()).toEqual(routes);
    const starts = stagesOf(app, 'START_MINING_SESSION -> START');
    expect(starts).toHaveLength(miningStarts);
    // Stages and payloads run in parallel, so the index of the stage finds its payload; the
    // session is started without one.
    if (miningStarts > 0) expect(app.payloads[app.stages.indexOf(starts[0] ?? '')]).toBeUndefined();
    expect(statusOf(app, 'start_mining')?.isLoading).toBe(true);
    await tick(1);
    expect(statusOf(app, 'start_mining')).toEqual({ taskState: 'VERIFY', isLoading: false });
  });

  // Only an address containing default-profile-picture opens the profile. A user without a picture
  // has no address to match and gets just the general step.
  it.each([
    ['the default picture', 'https://cdn.example.test/default-profile-picture.png', true],
    ['a picture of their own', 'https://cdn.example.test/profile/u-0001/3.png', false],
    ['no picture', undefined, false],
  ])('upload_profile_picture with %s', async (_, profilePictureUrl, opensProfile) => {
    const app = await withPopUp('upload_profile_picture');
    const user = app.store.getState().account.user as User;
    // Puts the picture address into the store directly, with no request to the back end.
    app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ ...user, profilePictureUrl }));
    // The press can change the mounted navigator, so it runs inside act, and the zero tick lets
    // the saga get as far as its delay.
    await act(async () => {
      press(app, 'upload_profile_picture');
      await tick(0);
    });
    const current = navigationRef.getCurrentRoute();
    // The pop-up is removed before the profile opens, so TaskPopUp must be missing from the routes
    // in the first case.
    expect({ routes: routeNames(), name: current?.name, params: current?.params }).toEqual(
      opensProfile
        ? { routes: ['Start', 'ProfileTab'], name: 'MyProfile', params: { actionType: 'updatePhoto', userId: ADA } }
        : { routes: ['Start', 'TaskPopUp'], name: 'TaskPopUp', params: { taskType: 'upload_profile_picture' } },
    );
    await tick(1000);
    expect(statusOf(app, 'upload_profile_picture')).toEqual({ taskState: 'VERIFY', isLoading: false });
  });
});

describe('opening the pop-up', () => {
  withRealTimersAfterEach();

  it('waits for the task to arrive and closes a completed one', async () => {
    const app = await signedInApp();
    // Dispatched before the list is loaded, which is why withPopUp is not used here. The status
    // starts as START and turns to CLOSE once the list shows the task as completed.
    app.store.dispatch(A.START_TASK.START.create({ taskType: 'start_mining' }));
    await tick(100);
    expect(statusOf(app, 'start_mining')).toEqual({ taskState: 'START' });
    app.store.dispatch(A.TASKS_LOAD.START.create({}));
    await waitFor(() => statusOf(app, 'start_mining')?.taskState === 'CLOSE', 'the closed task');
    expect(statusOf(app, 'start_mining')).toEqual({ taskState: 'CLOSE' });
    // An open task keeps its status.
    setStatus(app, TWITTER, { taskState: 'VERIFY', waitUntil: 5 });
    app.store.dispatch(A.START_TASK.START.create({ taskType: TWITTER }));
    await tick(100);
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'VERIFY', waitUntil: 5 });
  });

  it('goes straight to the claim of a join task whose social pop-up has been passed', async () => {
    // Written before the app starts, since the store restores its persisted state at start-up.
    // redux-persist serialises each field on its own, hence JSON text inside JSON.
    fakes.keyValueStorage.items.set(
      'persist:socials',
      JSON.stringify({ socialsToShow: '["pelor"]', _persist: '{"version":1,"rehydrated":true}' }),
    );
    const app = await signedInApp();
    expect(app.store.getState().socials.socialsToShow).toEqual(['pelor']);
    setStatus(app, TWITTER, { taskState: 'VERIFY', verificationCode: '1' });
    app.store.dispatch(A.START_TASK.START.create({ taskType: TWITTER }));
    app.store.dispatch(A.START_TASK.START.create({ taskType: 'join_twitter_pelor' }));
    await tick(100);
    // Twitter is not among the socials still to show, so its task jumps to CLAIM and keeps its
    // code; pelor is still listed, so its task stays in START.
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'CLAIM', verificationCode: '1' });
    expect(statusOf(app, 'join_twitter_pelor')).toEqual({ taskState: 'START' });
  });
});

describe('completion requests', () => {
  withRealTimersAfterEach();

  it('runs one at a time: a dropped one gets its button back, the running one stays loading', async () => {
    const app = await withPopUp(TWITTER);
    const answer = deferred();
    server.use(
      http.put(`${ENV.BASE_WRITE_API_URL}/tasks/${TWITTER}/users/${ADA}`, async () => {
        // Holds the first request open, so the two dispatches that follow arrive while it is
        // running and are both dropped.
        await answer.promise;
        return HttpResponse.json({});
      }),
    );
    setStatus(app, TWITTER, { taskState: 'VERIFY' });
    setStatus(app, CODE_TASK, { taskState: 'VERIFY', verificationCode: '2468', errorMessage: 'old' });
    app.store.dispatch(A.TASK_MARK_COMPLETED.START.create({ taskType: TWITTER, verifyOnly: true }));
    await waitFor(() => puts().length === 1, 'the first request');
    app.store.dispatch(A.TASK_MARK_COMPLETED.START.create({ taskType: CODE_TASK, verifyOnly: true }));
    app.store.dispatch(A.TASK_MARK_COMPLETED.START.create({ taskType: TWITTER, verifyOnly: true }));
    await tick(100);
    // The dropped task stops loading and loses its old error text but keeps its code. The second
    // twitter request is dropped too, yet its status stays loading because the first is still
    // running for that type.
    expect(statusOf(app, CODE_TASK)).toEqual({ taskState: 'VERIFY', verificationCode: '2468', isLoading: false });
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'VERIFY', isLoading: true });
    expect(puts()).toHaveLength(1);

    answer.resolve();
    await waitFor(() => statusOf(app, TWITTER)?.taskState === 'CLAIM', 'the claim state');
    expect(statusOf(app, TWITTER)).toEqual({ taskState: 'CLAIM', isLoading: false });
    // The next request goes out.
    app.store.dispatch(A.TASK_MARK_COMPLETED.START.create({ taskType: CODE_TASK, verifyOnly: true }));
    await waitFor(() => statusOf(app, CODE_TASK)?.taskState === 'CLAIM', 'the second claim state');
    expect(puts()).toHaveLength(2);
  });
});
