/*
 * Runs the permission flows in a real store against a faked permission service and a faked app
 * state. The watcher lists are replaced by an action recorder and permissionsWatchers, so the
 * outcome comes from these flows. startApp announces the load, which sets off a check of all
 * permissions; loaded() waits for that check to appear and then empties the records, leaving a
 * test with just what it triggers. Results are read from the recorded actions, the latest status
 * of an action family and the calls the service received. `running` holds the current app so that
 * it can be stopped after the test.
 */
import { until } from '@/account/__tests__/support';
import { AppCommonActions } from '@/core';
import { createAppStore } from '@/core/app';
import type { Action } from '@/core/actions';
import { recordActions, testWatcherLists } from '@/core/app/sagas/__tests__/testWatcherLists';
import { appState } from '@/platform/appState';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { PermissionStatus } from '@/platform/permissions/types';
import { fakes } from '@/platform/testing';
import {
  canAskPermissionSelector,
  isPermissionFetchedSelector,
  isPermissionGrantedSelector,
  type PermissionKey,
  PermissionsActions,
  permissionsWatchers,
} from '@/settings';
import { letRun } from '../../core/__tests__/letRun';

// Jest lifts this call above the imports, so the factory fetches the holder itself instead of
// using the imported one. The lists are read when watcherLists is called, which lets startApp
// choose them later.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () =>
    jest
      .requireActual<{ testWatcherLists: { get(): unknown } }>('@/core/app/sagas/__tests__/testWatcherLists')
      .testWatcherLists.get(),
}));

const { GET_PERMISSIONS, CHECK_ALL_PERMISSIONS } = PermissionsActions;
const { APP_LOADED, APP_STATE_CHANGE } = AppCommonActions;
const permissions = fakes.permissions;

/** A started app with the permission flows; app-state changes of the platform reach it as the router puts them. */
function startApp() {
  const actions: Action[] = [];
  // Filled before the store is created, so that the lists are in place when it asks for them.
  testWatcherLists.set({ 1: [recordActions(actions)], 6: permissionsWatchers });
  const app = createAppStore({ storage: keyValueStorage });
  // The returned function has to be called at the end of a test; otherwise a later app-state
  // change would still be dispatched into the old store.
  const stopListening = appState.addChangeListener((next) => app.store.dispatch(APP_STATE_CHANGE.STATE.create(next)));
  // As the app-common flows announce it once per run.
  app.store.dispatch(APP_LOADED.STATE.create());
  // Matches every stage of a family by its prefix. The arrow in it keeps out a family whose name
  // merely starts with the same text.
  const ofFamily = (family: { readonly majorType: string }) =>
    actions.filter((action) => action.type.startsWith(`${family.majorType} -> `));
  // One entry is kept per family, not per permission, so a later request for another permission
  // replaces it.
  const status = (family: { readonly majorType: string }) =>
    app.store.getState().utilityProcessStatuses[family.majorType];
  return { ...app, actions, ofFamily, status, stopListening };
}

type App = ReturnType<typeof startApp>;
let running: App | undefined;

function started(): App {
  running = startApp();
  return running;
}

afterEach(() => {
  running?.stopListening();
  running?.rootTask.cancel();
  running = undefined;
});

/**
 * Used before checking that something did not happen, where there is no condition to wait for.
 */
const settle = () => letRun(10);

async function loaded(): Promise<App> {
  const app = started();
  await until(app.store, () => app.ofFamily(CHECK_ALL_PERMISSIONS).length > 0);
  // Emptied in place: the recorder keeps writing to this same array, and a new one would stay
  // empty.
  app.actions.length = 0;
  permissions.calls.length = 0;
  return app;
}

describe('asking for one permission', () => {
  it('answers a held permission at once, without a prompt', async () => {
    permissions.setStatus('camera', 'GRANTED');
    const app = await loaded();

    app.store.dispatch(GET_PERMISSIONS.START.create({ type: 'camera' }));
    await until(app.store, () => app.status(GET_PERMISSIONS)?.status === 'SUCCESS');

    expect(app.ofFamily(GET_PERMISSIONS).at(-1)).toEqual(
      GET_PERMISSIONS.SUCCESS.create({ type: 'camera', status: 'GRANTED' }),
    );
    // A held permission still costs one check, since the stored value is not relied upon, but no
    // request follows it.
    expect(permissions.calls.map(({ op }) => op)).toEqual(['check']);
  });

  it('prompts where it still can, and stores the answer only once the app is back in the foreground', async () => {
    permissions.setStatus('pushNotifications', 'DENIED');
    permissions.setRequestAnswer('pushNotifications', 'DENIED');
    // Holds the answer to the prompt back until returnToApp is called, which makes the time in
    // between observable.
    permissions.promptsLeaveApp();
    const app = await loaded();

    app.store.dispatch(GET_PERMISSIONS.START.create({ type: 'pushNotifications' }));
    await settle();
    expect(permissions.calls).toContainEqual({ op: 'requestNotifications', options: ['alert', 'badge', 'sound'] });
    // The request has gone out by now, so START shows that the flow is waiting for the return and
    // not for the service call.
    expect(app.status(GET_PERMISSIONS)?.status).toBe('START');

    permissions.returnToApp();
    await until(app.store, () => app.status(GET_PERMISSIONS)?.status === 'SUCCESS');
    expect(app.ofFamily(GET_PERMISSIONS).at(-1)).toEqual(
      GET_PERMISSIONS.SUCCESS.create({ type: 'pushNotifications', status: 'DENIED' }),
    );
    // The return also checked all three; both wrote what the system reports.
    expect(app.store.getState().permissions.pushNotifications).toBe('DENIED');
    expect(canAskPermissionSelector('pushNotifications')(app.store.getState())).toBe(true);
  });

  it('opens the system settings for a blocked permission and ends without a stage', async () => {
    permissions.setStatus('contacts', 'BLOCKED');
    const app = await loaded();

    app.store.dispatch(GET_PERMISSIONS.START.create({ type: 'contacts' }));
    // Waits on the call because no closing stage will come. The settle after it gives an
    // unexpected one time to show up.
    await until(app.store, () => permissions.calls.some(({ op }) => op === 'openSettings'));
    await settle();

    expect(permissions.calls.map(({ op }) => op)).toEqual(['check', 'openSettings']);
    expect(app.ofFamily(GET_PERMISSIONS).map(({ type }) => type)).toEqual([GET_PERMISSIONS.START.type]);
    expect(app.status(GET_PERMISSIONS)?.status).toBe('START');
  });

  it('lets a newer request cancel one in flight, whatever its key', async () => {
    const app = await loaded();

    app.store.dispatch(GET_PERMISSIONS.START.create({ type: 'camera' }));
    // Dispatched with no await in between, so the camera request is still in flight when this one
    // arrives.
    app.store.dispatch(GET_PERMISSIONS.START.create({ type: 'contacts' }));
    await until(app.store, () => app.status(GET_PERMISSIONS)?.status === 'SUCCESS');
    await settle();

    expect(app.ofFamily(GET_PERMISSIONS).filter(({ type }) => type === GET_PERMISSIONS.SUCCESS.type)).toEqual([
      GET_PERMISSIONS.SUCCESS.create({ type: 'contacts', status: 'GRANTED' }),
    ]);
    // The camera flow was cancelled before it reached its prompt. The `in` test is needed because
    // some kinds of call carry no key.
    expect(permissions.calls.filter(({ op }) => op === 'request').map((call) => 'key' in call && call.key)).toEqual([
      'contacts',
    ]);
  });

  it.each<[string, () => void, string]>([
    ['a partial grant', () => permissions.setStatus('contacts', 'LIMITED'), 'Permission LIMITED or UNAVAILABLE'],
    ['no facility', () => permissions.setStatus('contacts', 'UNAVAILABLE'), 'Permission LIMITED or UNAVAILABLE'],
    ['a failing service', () => permissions.failWith(new Error('No activity')), 'No activity'],
  ])('fails on %s, keeps the stored value and reports the error', async (_, arrange, reason) => {
    const app = await loaded();
    const before = app.store.getState().permissions;
    // Arranged after the start-up check, so that the check stores ordinary values and `before`
    // holds them.
    arrange();

    app.store.dispatch(GET_PERMISSIONS.START.create({ type: 'contacts' }));
    await until(app.store, () => app.status(GET_PERMISSIONS)?.status === 'FAILED');

    expect(app.status(GET_PERMISSIONS)?.payload).toEqual({ errorMessage: reason });
    // Compared by identity: a failure must not write even an equal copy of the state.
    expect(app.store.getState().permissions).toBe(before);
    expect(fakes.crashReporter.recorded.map(({ message }) => message)).toEqual([reason]);
    expect(permissions.calls.some(({ op }) => op === 'request')).toBe(false);
  });
});

describe('checking all three', () => {
  it('stores every result as reported when the app loads, even in the background', async () => {
    // Changed before the app starts listening, so the check can come from the load alone.
    fakes.appState.change('background');
    permissions.setStatus('contacts', 'LIMITED');
    permissions.setStatus('camera', 'BLOCKED');
    permissions.setStatus('pushNotifications', 'GRANTED');
    const app = started();
    await until(app.store, () => app.status(CHECK_ALL_PERMISSIONS)?.status === 'SUCCESS');

    expect(app.store.getState().permissions).toEqual({
      contacts: 'LIMITED',
      camera: 'BLOCKED',
      pushNotifications: 'GRANTED',
    });
    // Contacts and camera share one operation, while notifications have their own.
    expect(permissions.calls.map(({ op }) => op)).toEqual(['check', 'check', 'checkNotifications']);
    // LIMITED is stored as reported, yet does not count as granted.
    expect(isPermissionGrantedSelector('contacts')(app.store.getState())).toBe(false);
  });

  it('checks nothing on a change to the background, and again on the return', async () => {
    const app = await loaded();
    // The store still holds DENIED from the load, so GRANTED can get there only through a new
    // check.
    permissions.setStatus('camera', 'GRANTED');

    fakes.appState.change('background');
    await settle();
    expect(permissions.calls).toEqual([]);
    expect(app.store.getState().permissions.camera).toBe('DENIED');

    fakes.appState.change('active');
    await until(app.store, () => app.store.getState().permissions.camera === 'GRANTED');
    expect(permissions.calls.map(({ op }) => op)).toEqual(['check', 'check', 'checkNotifications']);
  });

  it('fails as a whole when one check fails', async () => {
    const app = await loaded();
    permissions.failWith(new Error('Gone'));

    fakes.appState.change('active');
    await until(app.store, () => app.status(CHECK_ALL_PERMISSIONS)?.status === 'FAILED');
    expect(app.status(CHECK_ALL_PERMISSIONS)?.payload).toEqual({ errorMessage: 'Gone' });
  });
});

describe('the permission readers', () => {
  const readers = {
    granted: isPermissionGrantedSelector,
    fetched: isPermissionFetchedSelector,
    askable: canAskPermissionSelector,
  };
  const keys: readonly PermissionKey[] = ['contacts', 'camera', 'pushNotifications'];

  // The columns are the stored value, then granted, fetched and askable. Null means not checked
  // yet, so it is the one value that is not fetched; GRANTED alone is granted and DENIED alone is
  // askable.
  it.each<[PermissionStatus | null, boolean, boolean, boolean]>([
    [null, false, false, false],
    ['GRANTED', true, true, false],
    ['DENIED', false, true, true],
    ['BLOCKED', false, true, false],
    ['LIMITED', false, true, false],
    ['UNAVAILABLE', false, true, false],
  ])('%s: granted %s, fetched %s, askable %s', (value, granted, fetched, askable) => {
    for (const key of keys) {
      // The computed key comes last and overrides one null. A reader that looked at the wrong
      // permission would see null and give the first row's answers, failing for the other values.
      const state = { permissions: { contacts: null, camera: null, pushNotifications: null, [key]: value } };
      expect([readers.granted(key)(state), readers.fetched(key)(state), readers.askable(key)(state)]).toEqual([
        granted,
        fetched,
        askable,
      ]);
    }
  });
});
