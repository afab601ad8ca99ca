/*
 * Runs the app-common watchers in a real store and checks which actions they put, how often and in
 * what order. Each test calls startApp, which sets those watchers beside a recorder, then
 * dispatches the actions that other flows would put and reads the recorded list. The first group
 * covers the start-up decision, the second drives the refresh tick on a fake clock.
 */
import { AccountActions, UsersActions, type User } from '@/account';
import { AppCommonActions, DeviceActions } from '@/core';
import { createAppStore } from '@/core/app';
import type { Action } from '@/core/actions';
import { appCommonWatchers } from '@/core/app/appCommon/sagas/appCommonWatchers';
import { recordActions, testWatcherLists } from '@/core/app/sagas/__tests__/testWatcherLists';
import { t } from '@/localisation';
import { keyValueStorage } from '@/platform/keyValueStorage';

// Jest lifts this call above the imports, so the factory loads the holder itself instead of using
// the imported name. The list is read when the store asks for it, which lets startApp set it
// first.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () =>
    jest
      .requireActual<{ testWatcherLists: { get(): unknown } }>('@/core/app/sagas/__tests__/testWatcherLists')
      .testWatcherLists.get(),
}));

const { USER_STATE_CHANGE, GET_AUTH_CONFIG, SIGN_OUT } = AccountActions;
const { INIT_DEVICE, UPDATE_DEVICE_LOCATION } = DeviceActions;
const { APP_LOADED, APP_INITIALIZED, APP_STATE_CHANGE, INTERVAL_UPDATE } = AppCommonActions;

function startApp() {
  const actions: Action[] = [];
  // Has to come before the store is created, since that already starts the root flow with these
  // lists.
  testWatcherLists.set({ 1: [recordActions(actions)], 15: appCommonWatchers });
  const { store } = createAppStore({ storage: keyValueStorage });
  // The arrow after the major type keeps out a family whose name merely begins with this one.
  const typesOf = (family: { readonly majorType: string }) =>
    actions.filter((action) => action.type.startsWith(`${family.majorType} -> `)).map((action) => action.type);
  return { store, actions, typesOf };
}

describe('start-up', () => {
  const allSucceeded = [
    USER_STATE_CHANGE.SUCCESS.create(null, null),
    INIT_DEVICE.SUCCESS.create('device-1'),
    UPDATE_DEVICE_LOCATION.SUCCESS.create({ country: 'DE' }),
    GET_AUTH_CONFIG.SUCCESS.create({}),
  ];

  it('announces the load once per run and succeeds right after the last of the four succeeds', () => {
    const { store, actions, typesOf } = startApp();
    // None of the four families has reported yet, so the load is announced while start-up stays
    // undecided.
    expect(actions.map((action) => action.type)).toEqual([APP_LOADED.STATE.type]);

    allSucceeded.forEach((action) => store.dispatch(action));
    // Nothing comes between the fourth success and the decision, because the flow checks again
    // after every action.
    expect(actions.slice(-2).map((action) => action.type)).toEqual([
      GET_AUTH_CONFIG.SUCCESS.type,
      APP_INITIALIZED.SUCCESS.type,
    ]);
    expect(store.getState().appCommon.appInitState).toBe('success');

    // A new generation finds both already done.
    store.dispatch(SIGN_OUT.SUCCESS.create());
    allSucceeded.forEach((action) => store.dispatch(action));
    expect(typesOf(APP_LOADED)).toHaveLength(1);
    expect(typesOf(APP_INITIALIZED)).toHaveLength(1);
  });

  // The second case is a bare action without a payload, so there is no reason to read and the
  // handler falls back on the localised text.
  it.each([
    ['with its reason', INIT_DEVICE.FAILED.create('No device id'), 'No device id'],
    ['with the general text when it has no reason', { type: INIT_DEVICE.FAILED.type }, undefined],
  ])('fails at the first failure, %s, and stays failed', (_, failure, reason) => {
    const { store, actions, typesOf } = startApp();
    // One family is still loading when another fails: the failure decides without waiting for the
    // rest.
    store.dispatch(USER_STATE_CHANGE.START.create());
    store.dispatch(failure);

    expect(actions.at(-1)).toEqual(APP_INITIALIZED.FAILED.create(reason ?? t('errors.general_error_message')));
    expect(store.getState().appCommon.appInitState).toBe('error');

    // The four successes come once in the same generation and once after a sign-out; neither round
    // may turn 'error' into 'success'.
    allSucceeded.forEach((action) => store.dispatch(action));
    store.dispatch(SIGN_OUT.SUCCESS.create());
    allSucceeded.forEach((action) => store.dispatch(action));
    expect(typesOf(APP_INITIALIZED)).toEqual([APP_INITIALIZED.FAILED.type]);
    expect(store.getState().appCommon.appInitState).toBe('error');
  });
});

describe('the refresh tick', () => {
  const INTERVAL_MS = 60_000;
  const registered: User = {
    id: 'u1',
    username: 'ada',
    referredBy: 'u0',
    clientData: { registrationProcessFinalizedSteps: ['vrelBonus'] },
  };

  // A faked nextTick would hold back the callbacks that Node queues with it until the fake clock
  // runs them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Gives the total since the app started, not the ticks within the last `ms`, so the expected
  // numbers add up over a test.
  async function ticksAfter(app: ReturnType<typeof startApp>, ms: number): Promise<number> {
    await jest.advanceTimersByTimeAsync(ms);
    return app.typesOf(INTERVAL_UPDATE).length;
  }

  it('ticks every interval for a registered user in the foreground, the first one a full interval later', async () => {
    const app = startApp();
    // Comes before the user, so that the registration already counts as complete when the user
    // state starts the flow.
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'));
    app.store.dispatch(USER_STATE_CHANGE.SUCCESS.create(registered, false));

    // The two calls run in order on one clock: 59,999 ms give no tick, and one millisecond more
    // gives the first.
    expect([await ticksAfter(app, INTERVAL_MS - 1), await ticksAfter(app, 1)]).toEqual([0, 1]);
    expect(await ticksAfter(app, 2 * INTERVAL_MS)).toBe(3);

    // The state change cancels the running loop, and the flow that replaces it returns at once
    // because the app is not active.
    app.store.dispatch(APP_STATE_CHANGE.STATE.create('background'));
    expect(await ticksAfter(app, 5 * INTERVAL_MS)).toBe(3);

    // Half an interval spent in the background must not count: after the return the next tick
    // again takes the full 60 seconds.
    await jest.advanceTimersByTimeAsync(INTERVAL_MS / 2);
    app.store.dispatch(APP_STATE_CHANGE.STATE.create('active'));
    expect([await ticksAfter(app, INTERVAL_MS - 1), await ticksAfter(app, 1)]).toEqual([3, 4]);

    // Sign-out ends it with the generation.
    app.store.dispatch(SIGN_OUT.SUCCESS.create());
    expect(await ticksAfter(app, 5 * INTERVAL_MS)).toBe(4);
  });

  it('waits for the registration to finish, then ticks one interval later', async () => {
    const app = startApp();
    app.store.dispatch(USER_STATE_CHANGE.SUCCESS.create(registered, false));
    expect(await ticksAfter(app, 3 * INTERVAL_MS)).toBe(0);

    // The onboarding seen on this device is the last step; no new trigger is needed.
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'));
    expect([await ticksAfter(app, INTERVAL_MS - 1), await ticksAfter(app, 1)]).toEqual([0, 1]);
  });

  it.each([
    ['no user is signed in', null, 'active'],
    ['the app is in the background', registered, 'background'],
  ] as const)('does not tick while %s', async (_, user, appState) => {
    const app = startApp();
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'));
    // The user state comes last, so the flow it triggers finds both conditions settled, with
    // exactly one of them unmet.
    app.store.dispatch(APP_STATE_CHANGE.STATE.create(appState));
    app.store.dispatch(USER_STATE_CHANGE.SUCCESS.create(user, false));
    expect(await ticksAfter(app, 10 * INTERVAL_MS)).toBe(0);
  });
});
