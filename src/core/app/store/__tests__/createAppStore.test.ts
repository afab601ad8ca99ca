/*
 * Runs the whole app store against the fake key-value storage and checks what survives a restart,
 * what survives a sign-out and which non-plain values the middleware reports. `startStore` acts as
 * a launch of the app, so a second call in one test reads back what the first has flushed. `store`
 * plants records in redux-persist's format before a launch, and `stored` decodes them afterwards.
 * As redux-persist writes with a delay, the tests flush the persistor before they look at the
 * storage.
 */
import { AccountActions, UsersActions, type AuthToken, type User } from '@/account';
import {
  ActiveTabActions,
  AnalyticsActions,
  AppCommonActions,
  DeviceActions,
  LinkingActions,
  RoutingActions,
} from '@/core';
import { createAppStore } from '@/core/app';
import { persistor } from '@/core/app/appStore';
import { isLoadingSelector } from '@/core/actions';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { whenRestored } from './whenRestored';

/**
 * The order counts: the first test compares this list with `Object.keys` of the state, so a slice
 * added or moved in `createRootReducer` has to be added or moved here too.
 */
const SLICES = [
  'activeTab',
  'analytics',
  'appCommon',
  'permissions',
  'account',
  'stats',
  'news',
  'contacts',
  'validation',
  'collections',
  'referrals',
  'socialKyc',
  'utilityProcessStatuses',
  'devices',
  'linking',
  'users',
  'statusNotice',
  'tokenomics',
  'walkthrough',
  'achievements',
  'appUpdate',
  'socials',
  'notifications',
  'earningsBoost',
  'routing',
];

/**
 * Both texts contain the word `secret`, which lets one test search all stored values for either of
 * them at once.
 */
const token: AuthToken = { accessToken: 'access-secret', refreshToken: 'refresh-secret', issuer: 'custom' };
const user: User = { id: 'u1', username: 'ada', referredBy: 'u0', language: 'de' };

/**
 * Waits for the restore, because a persisted field read before it would still hold its initial
 * value. The root flow runs too, as `runFlows` defaults to true.
 */
async function startStore() {
  const app = createAppStore({ storage: keyValueStorage });
  await whenRestored(app.persistor);
  return app;
}

// What redux-persist writes: a JSON record whose field values are JSON texts of their own.
function stored(key: string): Record<string, unknown> | undefined {
  const raw = fakes.keyValueStorage.items.get(`persist:${key}`);
  if (raw === undefined) return undefined;
  const record = JSON.parse(raw) as Record<string, string>;
  // After the outer parse a field is still JSON text: `"inviter"` with its quotes becomes
  // `inviter` only here, and the text `null` becomes null.
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]));
}

function withoutPersist<T extends object>(slice: T): Omit<T, '_persist'> {
  const { _persist, ...fields } = slice as T & { _persist?: unknown };
  return fields;
}

/**
 * Encodes each field first and then the whole record, the reverse of `stored`. It has to run
 * before `startStore`, since the record is read during the restore.
 */
function store(key: string, record: Record<string, unknown>): void {
  const fields = Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.stringify(value)]));
  fakes.keyValueStorage.items.set(`persist:${key}`, JSON.stringify(fields));
}

describe('the app store', () => {
  // The app's own store is made when '@/core' loads; let it finish its first writes before each test
  // starts from an empty device.
  beforeAll(async () => {
    await whenRestored(persistor);
    await persistor.flush();
    // Comes after the flush: a write still pending at the reset would put a `persist:` key back
    // into the emptied storage.
    fakes.keyValueStorage.reset();
  });

  it('mounts the 25 slices in order and starts the app-wide ones fresh, whatever the device holds', async () => {
    const _persist = { version: 1, rehydrated: true };
    // The root's whitelist is empty, so none of these values may reach the state: the planted
    // `team` tab must still come out as `home`.
    store('root', {
      appCommon: { isAppLoaded: true, appInitState: 'success', appState: 'background', isSplashHidden: true },
      activeTab: { activeTab: 'team' },
      routing: { currentRouteName: 'Team' },
      _persist,
    });
    store('account', { installReferrer: 'inviter', token, user, _persist });

    const { store: appStore } = await startStore();
    const state = appStore.getState();

    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual(SLICES);
    expect(state.appCommon).toEqual({
      // The root flow puts APP_LOADED as soon as the store exists; nothing of it comes from the device.
      isAppLoaded: true,
      appInitState: 'loading',
      appInitError: null,
      appState: 'active',
      isSplashHidden: false,
    });
    expect(state.activeTab.activeTab).toBe('home');
    expect(state.routing.currentRouteName).toBeNull();
    // Only the listed field comes back; a token or user found on the device does not.
    expect(state.account).toMatchObject({ installReferrer: 'inviter', token: null, user: null });
  });

  it('writes each self-persisting slice under its own key with its listed fields only, and restores them', async () => {
    const first = await startStore();
    first.store.dispatch(AccountActions.SET_TOKEN.STATE.create(token));
    first.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false));
    first.store.dispatch(AccountActions.SET_INSTALL_REFERRER.STATE.create({ installReferrer: 'inviter' }));
    first.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'));
    // Fills `entities`, which is not among the stored fields, so the second store has to start
    // with it empty although `onboardingIds` of the same slice comes back.
    first.store.dispatch(UsersActions.GET_USER_BY_ID.SUCCESS.create({ id: 'u9' }));
    first.store.dispatch(AnalyticsActions.TRACK_SIGN_IN.SUCCESS.create());
    first.store.dispatch(AnalyticsActions.UPDATE_REFERRED_BY.SUCCESS.create({ referredBy: 'eve', referredById: 'u0' }));
    first.store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('profile'));
    // Without the flush, the second store could start from a storage that still lacks the latest
    // changes.
    await first.persistor.flush();

    const fieldsOf = (key: string) => Object.keys(stored(key) ?? {}).sort();
    // Nine keys in all: eight slices persist themselves, and the root has a record of its own. The
    // `appUpdate` slice is stored under `appVersion`, so a storage key need not equal the slice
    // name.
    expect([...fakes.keyValueStorage.items.keys()].sort()).toEqual(
      ['achievements', 'account', 'analytics', 'appVersion', 'contacts', 'earningsBoost', 'root', 'socials', 'users']
        .map((key) => `persist:${key}`)
        .sort(),
    );
    expect(fieldsOf('root')).toEqual(['_persist']);
    expect(fieldsOf('account')).toEqual(['_persist', 'installReferrer']);
    expect(fieldsOf('users')).toEqual(['_persist', 'onboardingIds']);
    expect(fieldsOf('contacts')).toEqual(['_persist', 'syncedContactsPhoneNumbers']);
    expect(fieldsOf('achievements')).toEqual(['_persist', 'items']);
    expect(fieldsOf('appVersion')).toEqual(['_persist', 'appVersion']);
    expect(fieldsOf('earningsBoost')).toEqual(['_persist', 'purchaseSessionData', 'transactionStatus']);
    expect(fieldsOf('socials')).toEqual(
      [
        '_persist',
        'invitePopUpState',
        'nextSocialTimestamp',
        'socialFlowStep',
        'socialFlowWaitUntil',
        'socialsToShow',
        'socialsTrackedOpenEvents',
      ].sort(),
    );
    expect(stored('analytics')).toMatchObject({ authTracked: true, referredBy: 'eve', referredById: 'u0' });
    // The token was put into the state above, so its text would turn up here if a slice or the
    // root wrote it.
    for (const value of fakes.keyValueStorage.items.values()) expect(value).not.toContain('secret');

    const second = await startStore();
    const state = second.store.getState();
    expect(state.account).toMatchObject({ installReferrer: 'inviter', token: null, user: null });
    expect(state.users).toMatchObject({ onboardingIds: ['u1'], entities: {} });
    expect(withoutPersist(state.analytics)).toEqual({ authTracked: true, referredBy: 'eve', referredById: 'u0' });
    expect(state.activeTab.activeTab).toBe('home');
  });

  it('resets on sign-out success only the slices that forget the user', async () => {
    const { store: appStore, persistor } = await startStore();
    const config = { 'social1-kyc': { xPostExample: 'x' } };
    // Puts values into the slices checked below, so that the state after the sign-out shows which
    // of them were emptied and which were kept.
    [
      AppCommonActions.APP_LOADED.STATE.create(),
      AppCommonActions.APP_INITIALIZED.SUCCESS.create(),
      AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create(),
      ActiveTabActions.SET_ACTIVE_TAB.STATE.create('team'),
      RoutingActions.SET_CURRENT_ROUTE_NAME.STATE.create({ routeName: 'Team' }),
      AccountActions.GET_AUTH_CONFIG.SUCCESS.create(config),
      AccountActions.SET_TOKEN.STATE.create(token),
      AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, true),
      AccountActions.SET_INSTALL_REFERRER.STATE.create({ installReferrer: 'inviter' }),
      UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'),
      UsersActions.GET_USER_BY_ID.SUCCESS.create({ id: 'u9' }),
      DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'),
      DeviceActions.UPDATE_DEVICE_LOCATION.SUCCESS.create({ country: 'DE' }),
      DeviceActions.UPDATE_DEVICE_METADATA.SUCCESS.create(),
      LinkingActions.HANDLE_URL.STATE.create('vrel://home', true),
      AnalyticsActions.TRACK_SIGN_UP.START.create({ user }),
      AccountActions.SIGN_OUT.START.create(),
    ].forEach((action) => appStore.dispatch(action));
    // The running sign-out is on record in `utilityProcessStatuses` here; the success below
    // empties that slice altogether, its own entry included.
    expect(isLoadingSelector(AccountActions.SIGN_OUT, appStore.getState())).toBe(true);

    appStore.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    const state = appStore.getState();

    expect(state.activeTab.activeTab).toBe('home');
    expect(state.appCommon).toEqual({
      isAppLoaded: true,
      appInitState: 'success',
      appInitError: null,
      appState: 'active',
      isSplashHidden: true,
    });
    expect(state.routing.currentRouteName).toBe('Team');
    expect(state.utilityProcessStatuses).toEqual({});
    // Within this slice the reset is partial: `authConfig` stays while the other four fields
    // return to null.
    expect(state.account).toMatchObject({
      token: null,
      user: null,
      isAdmin: null,
      installReferrer: null,
      authConfig: config,
    });
    expect(state.users).toMatchObject({ entities: {}, onboardingIds: ['u1'] });
    expect(state.devices).toEqual({
      deviceUniqueId: 'device-1',
      location: { country: 'DE' },
      lastMetadataUpdateAt: null,
    });
    expect(state.linking.handledUrl).toBe('vrel://home');
    expect(withoutPersist(state.analytics)).toEqual({});

    await persistor.flush();
    // The reset has to reach the device as well: null replaces `inviter` there, so the next launch
    // does not bring the old referrer back.
    expect(stored('account')?.installReferrer).toBeNull();
    expect(stored('users')?.onboardingIds).toEqual(['u1']);
  });

  describe('plain-data check', () => {
    let errors: jest.SpyInstance;
    beforeEach(() => {
      // Toolkit's check reports through `console.error`; the mock keeps the output quiet and
      // collects the messages for `nonSerializableReports`.
      errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => errors.mockRestore());

    const nonSerializableReports = () =>
      errors.mock.calls.map(([message]) => String(message)).filter((message) => message.includes('non-serializable'));

    it('lets functions through only at the exempt paths, and the persistence control actions as a whole', async () => {
      const { store: appStore } = await startStore();
      const finishTask = () => undefined;
      // The functions written out here lie under `payload.finishTask` and `payload.elementData`.
      // The status slice keeps payloads as well, so the state check would report them a second
      // time without the matching `ignoredPaths`.
      [
        AccountActions.UPDATE_ACCOUNT.START.create({ username: 'ada' }),
        { type: 'SYNC_CONTACTS_BACKGROUND_TASK -> STATE', payload: { finishTask } },
        { type: 'DATA_MESSAGE_ARRIVE -> STATE', payload: { message: { data: {} }, finishTask } },
        {
          type: 'SET_WALKTHROUGH_STEP_ELEMENT_DATA -> STATE',
          payload: { stepKey: 'a', elementData: { getTop: () => 0 } },
        },
      ].forEach((action) => appStore.dispatch(action));
      // The spy was in place before the store started, so this also covers redux-persist's PERSIST
      // action, which carries functions.
      expect(nonSerializableReports()).toEqual([]);

      // `payload.finishTask` is exempt with everything inside it, so the action check passes over
      // `nested` and names `payload.onPress`. For the state, the exemptions are listed per action
      // type and NOTIFICATION_PRESS has none, so the payload kept there is reported too.
      appStore.dispatch({
        type: 'NOTIFICATION_PRESS -> STATE',
        payload: { finishTask: { nested: finishTask }, onPress: finishTask },
      });
      const reports = nonSerializableReports();
      expect(reports.some((message) => message.includes('in an action') && message.includes('payload.onPress'))).toBe(
        true,
      );
      expect(
        reports.some(
          (message) =>
            message.includes('in the state') && message.includes('utilityProcessStatuses.NOTIFICATION_PRESS.payload'),
        ),
      ).toBe(true);
    });
  });
});
