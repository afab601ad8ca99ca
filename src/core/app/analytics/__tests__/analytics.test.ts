/*
 * Runs the analytics watchers in a real store, persisted to fake device storage, and checks what
 * reaches the fake analytics service. A test dispatches actions, waits with `until` for the state
 * or event it expects, and uses `settle` before asserting that nothing more came. `startApp` can
 * be called twice in one test to imitate a restart, because both stores share the same storage. An
 * msw server answers the inviter lookups and records their ids.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { persistStore } from 'redux-persist';

// The core first: the account barrel reaches it while loading.
import { AnalyticsActions, AnalyticsEventLogger, AppCommonActions } from '@/core';
import { bindStoreSeams, createRootReducer, type RootState } from '@/core/app';
import { AccountActions, type User } from '@/account';
import { ENV } from '@/api';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { serializableCheck } from '../../store/serializableCheck';
import { analyticsWatchers } from '../sagas/analyticsWatchers';
import { letRun } from '../../../__tests__/letRun';

const server = setupServer();
/**
 * Root tasks of the stores a test has started, kept so that they can be cancelled afterwards.
 */
const running: Task[] = [];
let lookups: string[] = [];

// Any request other than the user lookup counts as an error, so an unexpected call does not pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The handler is installed before each test because `resetHandlers` removes it after each one.
beforeEach(() => {
  lookups = [];
  server.use(
    http.get(`${ENV.BASE_READ_API_URL}/users/:id`, ({ params }) => {
      // The name is derived from the id, so inviter `i1` comes back as `name-i1`, the value
      // expected later under 'Referred By'.
      lookups.push(String(params.id));
      return HttpResponse.json({ id: params.id, username: `name-${String(params.id)}` });
    }),
  );
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its tasks. Cancelling matters for the sign-up
  // saga, which otherwise goes on waiting for registration to finish.
  for (const task of running.splice(0)) task.cancel();
  server.resetHandlers();
});

/** A store on the shared device storage, restored before it is used, with the analytics watchers running. */
async function startApp() {
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = configureStore({
    reducer: createRootReducer(keyValueStorage),
    middleware: (getDefault) => getDefault({ serializableCheck }).concat(sagaMiddleware),
  });
  bindStoreSeams(store);
  // Resolves once redux-persist has restored the state. The watchers start after that, so the
  // sign-in saga never decides on a mark that has not been loaded yet.
  await new Promise<void>((resolve) => {
    persistStore(store, null, resolve);
  });
  running.push(
    sagaMiddleware.run(function* () {
      // Each watcher is a fork attached to this root task, so cancelling the root stops them all.
      yield all([...analyticsWatchers]);
    }),
  );
  return { store, state: () => store.getState() as RootState };
}

/**
 * Polls every 5 ms and throws after ten seconds, so a missing state fails with a clear message.
 */
async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('the expected state never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Gives unwanted work time to happen before a test asserts that it did not.
 */
const settle = () => letRun(30);
const events = (name: string) => fakes.analytics.events.filter((event) => event.name === name);
const user: User = { id: 'u1', username: 'ada', email: 'ada@example.com', language: 'en' };

describe('sign-in report', () => {
  it('reports "Login" once per sign-in, also across restarts, and again after a sign-out', async () => {
    const first = await startApp();
    first.store.dispatch(AnalyticsActions.TRACK_SIGN_IN.START.create({ user }));
    first.store.dispatch(AnalyticsActions.TRACK_SIGN_IN.START.create({ user }));
    await until(() => first.state().analytics.authTracked === true);
    // Also leaves redux-persist time to write the mark that the second store is about to restore.
    await settle();

    const restarted = await startApp();
    expect(restarted.state().analytics.authTracked).toBe(true);
    restarted.store.dispatch(AnalyticsActions.TRACK_SIGN_IN.START.create({ user }));
    await settle();
    expect(events('Login')).toEqual([{ name: 'Login', props: { Method: 'customAuth', Email: 'ada@example.com' } }]);

    // Signing out has to lift the mark, or the next sign-in would stay silent and the count would
    // remain at 1.
    restarted.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    restarted.store.dispatch(AnalyticsActions.TRACK_SIGN_IN.START.create({ user }));
    await until(() => events('Login').length === 2);
  });

  it('holds "Register" back while registration is incomplete and sends no "Login" for that sign-in', async () => {
    const { store, state } = await startApp();
    store.dispatch(AnalyticsActions.UPDATE_REFERRED_BY.SUCCESS.create({ referredBy: 'bob', referredById: 'b1' }));
    store.dispatch(AnalyticsActions.TRACK_SIGN_UP.START.create({ user }));
    store.dispatch(AnalyticsActions.TRACK_SIGN_IN.START.create({ user }));
    await settle();
    // The mark is set although no "Login" went out: it was already there when the sign-in saga
    // looked, which made that saga return early.
    expect(state().analytics.authTracked).toBe(true);
    expect(events('Login')).toEqual([]);
    // Registration is not complete on a fresh store; the report waits.
    expect(events('Register')).toEqual([]);
  });
});

describe('user properties', () => {
  it('sends only the zero values of device, rank, mining and contacts while signed out', async () => {
    const { store } = await startApp();
    store.dispatch(AppCommonActions.APP_LOADED.STATE.create());
    // This is the last property that updateAttributesSaga sends, so its presence means the whole
    // pass is through.
    await until(() => fakes.analytics.properties()['Allowed Contacts Access'] !== undefined);
    const properties = fakes.analytics.properties();
    // The saga passes 0 and false, while the fake holds them as the strings '0' and 'false'.
    expect(properties).toMatchObject({
      'Global Rank': '0',
      Streak: '0',
      'Remaining days off': '0',
      'Allowed Contacts Access': 'false',
    });
    expect(Object.keys(properties)).toEqual(expect.arrayContaining(['OS', 'Device', 'Timezone']));
    expect(properties).not.toHaveProperty('firstName');
    expect(properties).not.toHaveProperty('Username');
  });

  it('looks the inviter up only when referredBy changes', async () => {
    const { store, state } = await startApp();
    store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ ...user, referredBy: 'i1' }, false));
    await until(() => state().analytics.referredById === 'i1');
    // Starts another pass with the same inviter, which must not cause a second lookup.
    store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ ...user, referredBy: 'i1' }));
    await settle();
    expect(lookups).toEqual(['i1']);
    expect(fakes.analytics.properties()).toMatchObject({ 'Referred By': 'name-i1', Username: 'ada' });
    // One id despite two account actions, because only USER_STATE_CHANGE starts tracking a user.
    expect(fakes.analytics.userIds).toEqual(['u1']);

    store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ ...user, referredBy: 'i2' }));
    await until(() => state().analytics.referredById === 'i2');
    expect(lookups).toEqual(['i1', 'i2']);
  });
});

describe('screen views and a failing service', () => {
  it('does not report overlay routes as screens', () => {
    AnalyticsEventLogger.trackViewScreen({ screenName: 'PopUp' });
    AnalyticsEventLogger.trackViewScreen({ screenName: 'Home' });
    expect(fakes.analytics.screenViews).toEqual(['Home']);
  });

  it('keeps every flow working when the service fails', async () => {
    fakes.analytics.failWith(new Error('analytics down'));
    const { store, state } = await startApp();
    store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ ...user, referredBy: 'i1' }, false));
    store.dispatch(AnalyticsActions.TRACK_SIGN_IN.START.create({ user }));
    await until(() => state().analytics.authTracked === true && state().analytics.referredById === 'i1');
    store.dispatch(AnalyticsActions.UPDATE_RESURRECT_RESPONSE_TYPE.START.create({ resurrectResponseType: 'accepted' }));
    await until(() => state().utilityProcessStatuses.UPDATE_RESURRECT_RESPONSE_TYPE?.status === 'SUCCESS');
    expect(() => AnalyticsEventLogger.trackTapToMine({ tapToMineActionType: 'Default' })).not.toThrow();
    // The fake notes the event although the service fails, which shows that the call was attempted
    // and its error contained.
    expect(events('Tap_To_Mine')).toHaveLength(1);
  });
});
