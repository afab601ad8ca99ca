/*
 * Drives the device flows from action to request and back: a real store runs only the device
 * watchers, and a mock server answers and records what they send. startDevices builds that store
 * and startSignedIn brings it to the point where the first metadata has gone out; the tests then
 * read the recorded actions, the requests and the devices slice. The server, the request list and
 * the list of running watchers are shared, so the hooks renew or empty them around each test. The
 * date is faked while timers stay real, which lets a test jump hours between real requests.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { all } from 'redux-saga/effects';

// The core first: the account barrel reaches it while loading.
import { AppCommonActions, DeviceActions } from '@/core';
import { bindStoreSeams, createRootReducer, type RootState } from '@/core/app';
import { AccountActions, type User } from '@/account';
import { ENV } from '@/api';
import { t } from '@/localisation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { serializableCheck } from '../../store/serializableCheck';
import { devicesWatchers } from '../sagas/devicesWatchers';
import { initDeviceSaga } from '../sagas/initDeviceSaga';
import { updateDeviceMetadataSaga } from '@/core/devices/sagas/updateDeviceMetadataSaga';
import { letRun } from '../../../__tests__/letRun';

/**
 * One request as the server received it: `path` leaves out the path of the base URL, and `body` is
 * undefined when the request had none.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

const W = ENV.BASE_WRITE_API_URL;
/**
 * The pattern accepts any user and device, so the tests check the ids in the recorded path.
 */
const METADATA = `${W}/users/:userId/devices/:deviceUniqueId/metadata`;
const LOCATION = `${W}/users/:userId/devices/:deviceUniqueId/metadata/location`;
const LOCATION_ANSWER = { country: 'GB', city: 'London' };

const server = setupServer();
/**
 * Holds the watcher task of each store until afterEach cancels it. Flows started through `run` are
 * not in it.
 */
const running: Task[] = [];
// Each test's own record: a request still in flight from an earlier test lands in that test's list.
let sent: Sent[] = [];

// Requests are recorded as they are answered, so the record is complete once the answer has arrived.
function answer(path: string, status: number, body: JsonBodyType) {
  // Taken now and not inside the handler, which may run after beforeEach has replaced `sent`.
  const log = sent;
  // Handlers added later take precedence in msw, so a test can call answer again to override the
  // default from beforeEach.
  server.use(
    http.put(path, async ({ request }) => {
      // Read as text first, because the location request has no body and parsing an empty one as
      // JSON would throw.
      const text = await request.text();
      // With a base path of /v1, for example, /v1/users/u1/devices/d becomes /users/u1/devices/d,
      // so the expected paths do not depend on the environment.
      const route = new URL(request.url).pathname.replace(new URL(W).pathname, '');
      log.push({ method: request.method, path: route, body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json(body, { status });
    }),
  );
}

// A request that no handler matches becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Replaced rather than emptied, so older handlers keep their own list, and done before the two
  // answer calls below take hold of the new one.
  sent = [];
  answer(METADATA, 200, {});
  answer(LOCATION, 200, LOCATION_ANSWER);
  // Only Date is faked: the HTTP stack keeps its real timers.
  jest.useFakeTimers({
    now: Date.parse('2026-12-01T12:00:00Z'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
});
afterEach(() => {
  // splice empties the shared list while handing out its tasks, so the next test starts with none.
  // Without the cancelling, old watchers could still send requests.
  for (const task of running.splice(0)) task.cancel();
  // Removes the handlers added through answer, including a test's error answers; beforeEach adds
  // the defaults again.
  server.resetHandlers();
  jest.useRealTimers();
});

const user: User = { id: 'u1', username: 'ada', language: 'en' };
const HOUR = 60 * 60 * 1000;

type Permission = RootState['permissions']['pushNotifications'];

/** A store with the real slices and only the device watchers running. */
function startDevices({ pushPermission = null as Permission } = {}) {
  // Actions put by a flow pass through the whole middleware chain as well, so the list holds them
  // together with those the test dispatches.
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  // Errors that end a flow are what some tests expect; the root flow, not this store, would report them.
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const reducer = createRootReducer(keyValueStorage);
  // Only the permissions are preloaded; the other slices start from their reducers' initial state.
  const store = configureStore({
    reducer,
    preloadedState: {
      permissions: { contacts: null, camera: null, pushNotifications: pushPermission },
    } as Partial<ReturnType<typeof reducer>>,
    middleware: (getDefault) => getDefault({ serializableCheck }).concat(record, sagaMiddleware),
  });
  // Sets the bindings through which other code reaches the store. It comes before the watchers, so
  // that no flow runs without them.
  bindStoreSeams(store);
  // One parent task holds all the watchers: an error in one of them ends the others too, and
  // cancelling the parent stops them together.
  const watchers = sagaMiddleware.run(function* () {
    yield all([...devicesWatchers]);
  });
  running.push(watchers);
  // Runs a flow outside the watchers and returns its promise, so a test can await the result or
  // the error without ending the watchers.
  const run = <S extends Saga>(saga: S, ...args: Parameters<S>) => sagaMiddleware.run(saga, ...args).toPromise();
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, of, watchers, run };
}

type Devices = ReturnType<typeof startDevices>;

/**
 * Looks again every 5 ms and throws after the limit. performance.now is not faked, so the limit
 * counts real time even when a test moves the date.
 */
async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > ms) throw new Error('the expected state never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Long enough for a request that was going to be sent to be on the wire. */
const settle = () => letRun(50);

/**
 * A location path ends in /metadata/location and does not match here, so the two lists share no
 * request.
 */
const metadataSends = () => sent.filter(({ path }) => path.endsWith('/metadata'));
const locationSends = () => sent.filter(({ path }) => path.endsWith('/location'));

/** Signed in, initialised, in the foreground and past the splash: the first metadata send goes out. */
async function startSignedIn({ store }: Devices) {
  store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false));
  store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'));
  store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
  // The first send waits for this; without it the wait below would run into its limit.
  store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
  // Waits for the stored time and not just for the request, so that the first send is over when
  // the test goes on.
  await until(() => store.getState().devices.lastMetadataUpdateAt !== null);
}

describe('device initialisation', () => {
  it('reads the device id when the app has loaded', async () => {
    fakes.deviceInfo.setUniqueId('android-id-7');
    const devices = startDevices();
    // No root flow runs in this store, so the test has to announce the load itself.
    devices.store.dispatch(AppCommonActions.APP_LOADED.STATE.create());
    await until(() => devices.store.getState().devices.deviceUniqueId !== null);
    expect(devices.of(DeviceActions.INIT_DEVICE.SUCCESS.type)).toEqual([
      DeviceActions.INIT_DEVICE.SUCCESS.create('android-id-7'),
    ]);
  });

  it('puts FAILED with the reason and passes the error on', async () => {
    const failure = new Error('The device id is not available yet');
    fakes.deviceInfo.failUniqueIdWith(failure);
    const devices = startDevices();
    // Run directly, so that the rejection can be awaited here. toBe asks for the very same error
    // object, not a wrapped copy.
    await expect(devices.run(initDeviceSaga)).rejects.toBe(failure);
    expect(devices.of(DeviceActions.INIT_DEVICE.FAILED.type)).toEqual([
      DeviceActions.INIT_DEVICE.FAILED.create('The device id is not available yet'),
    ]);
  });
});

describe('device location', () => {
  it.each([
    ['the user state first', 'user', 'device'],
    ['the device first', 'device', 'user'],
  ])('is sent once per run, after both actions, with %s', async (_case, first, second) => {
    const devices = startDevices();
    // Lets the table choose the order of the two actions and lets the test repeat either of them
    // later.
    const dispatch = (which: string) =>
      which === 'user'
        ? devices.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false))
        : devices.store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'));

    dispatch(first);
    // One action alone must not send; the pause gives a premature request time to show up.
    await settle();
    expect(locationSends()).toEqual([]);
    dispatch(second);
    await until(() => devices.store.getState().devices.location !== null);
    expect(devices.store.getState().devices.location).toEqual(LOCATION_ANSWER);

    // A later sign-in and a repeated initialisation send nothing more.
    dispatch('user');
    dispatch('device');
    await settle();
    // Still the one request from before, and without a body: user and device are named in the path
    // alone.
    expect(locationSends()).toEqual([
      { method: 'PUT', path: '/users/u1/devices/device-1/metadata/location', body: undefined },
    ]);
  });

  it('names a signed-out user "-"', async () => {
    const devices = startDevices();
    // A user state change without a user still counts as reported, so the location is sent at once
    // and does not wait for a sign-in.
    devices.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(null, null));
    devices.store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'));
    await until(() => devices.of(DeviceActions.UPDATE_DEVICE_LOCATION.SUCCESS.type).length === 1);
    expect(locationSends().map(({ path }) => path)).toEqual(['/users/-/devices/device-1/metadata/location']);
  });

  it('puts FAILED with the error text and passes the error on', async () => {
    answer(LOCATION, 403, { code: 'FORBIDDEN' });
    const devices = startDevices();
    devices.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false));
    devices.store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'));
    // The error ends the watchers, as it reaches the root flow in the app.
    await expect(devices.watchers.toPromise()).rejects.toMatchObject({ response: { status: 403 } });
    // The action carries the localised general text, although the server answered with a code of
    // its own.
    expect(devices.of(DeviceActions.UPDATE_DEVICE_LOCATION.FAILED.type)).toEqual([
      DeviceActions.UPDATE_DEVICE_LOCATION.FAILED.create(t('errors.general_error_message')),
    ]);
  });
});

describe('device metadata', () => {
  it('sends the 32 fields in order, with the push token when permitted and the unknown values replaced', async () => {
    fakes.pushMessaging.setToken('push-token-1');
    // Here -1 means that the device does not know the value: in the body below both times become
    // the current time and the API level becomes 999.
    fakes.deviceInfo.setProperties({ firstInstallTime: -1, lastUpdateTime: -1, apiLevel: -1 });
    // getTimezoneOffset counts the minutes behind UTC, so -345 lies ahead of it: 345 = 5 × 60 +
    // 45, which is sent as '+05:45'. A zone that is not on the full hour shows that the minutes
    // are kept.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-345);
    const devices = startDevices({ pushPermission: 'GRANTED' });
    await startSignedIn(devices);

    expect(metadataSends()).toHaveLength(1);
    const [send] = metadataSends();
    expect(send?.path).toBe('/users/u1/devices/device-1/metadata');
    const body = send?.body as Record<string, unknown>;
    const now = Date.parse('2026-12-01T12:00:00Z');
    const { defaultProperties } = fakes.deviceInfo;
    // Compared as a list of entries, because that checks the order of the fields too; comparing
    // objects would ignore it.
    expect(Object.entries(body)).toEqual([
      ['userId', 'u1'],
      ['deviceUniqueId', 'device-1'],
      ['readableVersion', defaultProperties.readableVersion],
      ['fingerprint', defaultProperties.fingerprint],
      ['instanceId', defaultProperties.instanceId],
      ['hardware', defaultProperties.hardware],
      ['product', defaultProperties.product],
      ['device', defaultProperties.device],
      ['type', defaultProperties.type],
      ['tags', defaultProperties.tags],
      ['deviceName', defaultProperties.deviceName],
      ['carrier', defaultProperties.carrier],
      ['manufacturer', defaultProperties.manufacturer],
      ['userAgent', defaultProperties.userAgent],
      ['pinOrFingerprintSet', true],
      ['emulator', false],
      ['firstInstallTime', now],
      ['lastUpdateTime', now],
      ['apiLevel', 999],
      ['buildId', defaultProperties.buildId],
      ['codename', defaultProperties.codename],
      ['installerPackageName', defaultProperties.installerPackageName],
      ['baseOS', defaultProperties.baseOS],
      ['bootloader', defaultProperties.bootloader],
      ['deviceId', defaultProperties.deviceId],
      ['deviceType', 'Handset'],
      ['brand', defaultProperties.brand],
      ['tablet', false],
      ['systemName', 'Android'],
      ['systemVersion', '14'],
      ['pushNotificationToken', 'push-token-1'],
      ['tz', '+05:45'],
    ]);
    expect(devices.store.getState().devices.lastMetadataUpdateAt).toBe('2026-12-01T12:00:00.000Z');
    // Takes the time zone mock off again, so that later tests see the real offset.
    jest.restoreAllMocks();
  });

  it('sends again only eight whole hours after the last send, unless forced', async () => {
    const devices = startDevices();
    await startSignedIn(devices);
    const foreground = () => devices.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active'));

    // 7 hours and 59 minutes after the send make only seven whole hours, so coming to the
    // foreground sends nothing.
    jest.setSystemTime(Date.parse('2026-12-01T12:00:00Z') + 8 * HOUR - 60_000);
    foreground();
    await settle();
    expect(metadataSends()).toHaveLength(1);

    // Exactly eight hours, from 12:00 to 20:00, are enough.
    jest.setSystemTime(Date.parse('2026-12-01T12:00:00Z') + 8 * HOUR);
    foreground();
    await until(() => metadataSends().length === 2);
    // The request is recorded before the flow has dealt with the answer; waiting for the new time
    // keeps the forced send from meeting this one.
    await until(() => devices.store.getState().devices.lastMetadataUpdateAt === '2026-12-01T20:00:00.000Z');

    // One minute after the last send the eight hours are far from over, so only forceUpdate can
    // bring about the third request.
    jest.setSystemTime(Date.parse('2026-12-01T20:01:00Z'));
    devices.store.dispatch(DeviceActions.UPDATE_DEVICE_METADATA.START.create({ forceUpdate: true }));
    await until(() => metadataSends().length === 3);
  });

  // Each case takes away one condition for sending. Forcing lifts the waiting time but not these
  // conditions.
  it.each([
    ['signed out', (d: Devices) => d.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(null, null))],
    [
      'in the background',
      (d: Devices) => d.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background')),
    ],
  ])('sends nothing while %s, even when forced', async (_case, leave) => {
    const devices = startDevices();
    devices.store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'));
    devices.store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
    devices.store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    devices.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false));
    // Shows that this set-up does send, so the silence afterwards is due to `leave` alone.
    await until(() => metadataSends().length === 1);

    leave(devices);
    devices.store.dispatch(DeviceActions.UPDATE_DEVICE_METADATA.START.create({ forceUpdate: true }));
    await settle();
    expect(metadataSends()).toHaveLength(1);
    // A send that is left out puts no SUCCESS either; the one counted belongs to the first send.
    expect(devices.of(DeviceActions.UPDATE_DEVICE_METADATA.SUCCESS.type)).toHaveLength(1);
  });

  it('waits for the splash to go before the first send', async () => {
    const devices = startDevices();
    devices.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false));
    devices.store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'));
    devices.store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
    // User, device and initialised app are all there, so only the splash can be holding the send
    // back.
    await settle();
    expect(metadataSends()).toEqual([]);
    devices.store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    await until(() => metadataSends().length === 1);
  });

  it.each([
    ['the permission is not granted', 'DENIED' as const, {}, false],
    ['the send clears the metadata', 'GRANTED' as const, { forceUpdate: true, clearDeviceMetadata: true }, false],
    ['the push service cannot give a token', 'GRANTED' as const, {}, true],
  ])('sends an empty push token when %s', async (_case, pushPermission, options, tokenFails) => {
    fakes.pushMessaging.setToken('push-token-1');
    // A failing push service costs only the token; the rest of the metadata still goes out.
    if (tokenFails) fakes.pushMessaging.failToken(new Error('SERVICE_NOT_AVAILABLE'));
    const devices = startDevices({ pushPermission });
    await startSignedIn(devices);
    // With empty options the send made by startSignedIn is the one to check. The clearing case has
    // already sent its token there, so it needs a second, forced send, which then is the last in
    // the list.
    if (Object.keys(options).length > 0) {
      await devices.run(updateDeviceMetadataSaga, DeviceActions.UPDATE_DEVICE_METADATA.START.create(options));
    }
    const last = metadataSends().at(-1)?.body as Record<string, unknown>;
    expect(last.pushNotificationToken).toBe('');
  });

  it('reports 400 "UPDATE_REQUIRED" with its code and ends normally, keeping the last send time', async () => {
    const devices = startDevices();
    await startSignedIn(devices);
    // Set after the first send has succeeded, so that there is a stored time for the refused send
    // to leave alone.
    answer(METADATA, 400, { code: 'UPDATE_REQUIRED', error: 'please update' });

    // As the sign-out calls it: forced, clearing, and awaited.
    const options = { forceUpdate: true, clearDeviceMetadata: true };
    // The flow must resolve, because an error would reach the caller that awaits it; this answer
    // is reported through the action only.
    await expect(
      devices.run(updateDeviceMetadataSaga, DeviceActions.UPDATE_DEVICE_METADATA.START.create(options)),
    ).resolves.toBeUndefined();
    // The code goes beside the general text, and the server's own 'please update' is not passed
    // on.
    expect(devices.of(DeviceActions.UPDATE_DEVICE_METADATA.FAILED.type)).toEqual([
      DeviceActions.UPDATE_DEVICE_METADATA.FAILED.create(t('errors.general_error_message'), 'UPDATE_REQUIRED'),
    ]);
    expect(devices.store.getState().devices.lastMetadataUpdateAt).toBe('2026-12-01T12:00:00.000Z');
  });

  it('reports any other failure without a code and passes it on', async () => {
    const devices = startDevices();
    await startSignedIn(devices);
    answer(METADATA, 500, { code: 'INTERNAL' });
    // Outside the foreground the client makes one attempt, without its back-off.
    fakes.appState.change('background');
    const flow = devices.run(
      updateDeviceMetadataSaga,
      DeviceActions.UPDATE_DEVICE_METADATA.START.create({ forceUpdate: true }),
    );
    // Unlike the 'UPDATE_REQUIRED' answer, this one rejects after FAILED has been put, so the
    // caller learns of it as well.
    await expect(flow).rejects.toMatchObject({ response: { status: 500 } });
    // toEqual treats an undefined field like a missing one, so the action may leave the code out,
    // but the server's 'INTERNAL' in its place would fail.
    expect(devices.of(DeviceActions.UPDATE_DEVICE_METADATA.FAILED.type)).toEqual([
      {
        type: DeviceActions.UPDATE_DEVICE_METADATA.FAILED.type,
        payload: { errorMessage: t('errors.general_error_message'), errorCode: undefined },
      },
    ]);
  });

  it('after sign-out keeps the device and sends at once for the next user', async () => {
    const devices = startDevices();
    await startSignedIn(devices);
    // Only one hour after the first send, so with the old time still stored the next user would
    // have to wait another seven.
    jest.setSystemTime(Date.parse('2026-12-01T13:00:00Z'));
    devices.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    // The id and the location describe the device and outlast the user; the send time is cleared,
    // which makes the next send due.
    expect(devices.store.getState().devices).toEqual({
      deviceUniqueId: 'device-1',
      location: LOCATION_ANSWER,
      lastMetadataUpdateAt: null,
    });

    // Neither the initialised app nor the hidden splash is announced again, so both must have
    // survived the sign-out for this send to go out.
    devices.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 'u2' }, false));
    await until(() => metadataSends().length === 2);
    expect(metadataSends()[1]?.path).toBe('/users/u2/devices/device-1/metadata');
  });
});
