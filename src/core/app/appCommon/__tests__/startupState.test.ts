/*
 * Checks the state that start-up leaves in a store: the app-wide flags and the selectors that sum
 * up the four initialise families. Each case gets its own store from storeAfter, which dispatches
 * the given actions in order and returns the resulting state. The root flow runs in these stores
 * too, so some state has changed before the first action of a case arrives.
 */
import { AccountActions } from '@/account';
import {
  AppCommonActions,
  appInitStateSelector,
  DeviceActions,
  isAppActiveSelector,
  isAppInitializedSelector,
  isAppLoadedSelector,
  isSplashHiddenSelector,
} from '@/core';
import { createAppStore, failedInitializeActionSelector, INITIALIZE_ACTIONS, initSuccessSelector } from '@/core/app';
import type { Action } from '@/core/actions';
import { keyValueStorage } from '@/platform/keyValueStorage';

const { USER_STATE_CHANGE, GET_AUTH_CONFIG } = AccountActions;
const { INIT_DEVICE, UPDATE_DEVICE_LOCATION } = DeviceActions;

function storeAfter(...actions: Action[]) {
  const { store } = createAppStore({ storage: keyValueStorage });
  actions.forEach((action) => store.dispatch(action));
  // The state is read straight after the last dispatch, so it shows only what reducers and flows
  // did synchronously.
  return store.getState();
}

describe('start-up state', () => {
  it('follows the app-wide families', () => {
    const fresh = storeAfter();
    // APP_LOADED is put by the root flow as the store starts.
    expect([isAppLoadedSelector, isAppInitializedSelector, isSplashHiddenSelector].map((s) => s(fresh))).toEqual([
      true,
      false,
      false,
    ]);
    expect(appInitStateSelector(fresh)).toBe('loading');
    // Without any app state change the app counts as active, so flows that need the foreground can
    // run from the start.
    expect(isAppActiveSelector(fresh)).toBe(true);

    // The interval tick at the end must leave all the flags as the earlier actions set them.
    const started = storeAfter(
      AppCommonActions.APP_LOADED.STATE.create(),
      AppCommonActions.APP_INITIALIZED.SUCCESS.create(),
      AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create(),
      AppCommonActions.APP_STATE_CHANGE.STATE.create('background'),
      AppCommonActions.INTERVAL_UPDATE.STATE.create(),
    );
    expect([isAppLoadedSelector, isAppInitializedSelector, isSplashHiddenSelector].map((s) => s(started))).toEqual([
      true,
      true,
      true,
    ]);
    expect(isAppActiveSelector(started)).toBe(false);
    expect(started.appCommon.appState).toBe('background');

    // A failed start is an outcome of its own: no longer 'loading', but not initialised either.
    const failed = storeAfter(AppCommonActions.APP_INITIALIZED.FAILED.create('offline'));
    expect(appInitStateSelector(failed)).toBe('error');
    expect(isAppInitializedSelector(failed)).toBe(false);
  });

  it('lists the four initialise families in order', () => {
    // Reordering the list would change which reason is reported when several families fail.
    expect(INITIALIZE_ACTIONS.map((family) => family.majorType)).toEqual([
      'USER_STATE_CHANGE',
      'INIT_DEVICE',
      'UPDATE_DEVICE_LOCATION',
      'GET_AUTH_CONFIG',
    ]);
  });

  // The latest status of each family counts. In the last case all four have succeeded, but the new
  // START takes one success back and the result is false again.
  it.each([
    ['nothing reported', [], false],
    [
      'three of four succeeded',
      [
        USER_STATE_CHANGE.SUCCESS.create(null, null),
        INIT_DEVICE.SUCCESS.create('d'),
        UPDATE_DEVICE_LOCATION.SUCCESS.create({}),
      ],
      false,
    ],
    [
      'all four succeeded',
      [
        USER_STATE_CHANGE.SUCCESS.create(null, null),
        INIT_DEVICE.SUCCESS.create('d'),
        UPDATE_DEVICE_LOCATION.SUCCESS.create({}),
        GET_AUTH_CONFIG.SUCCESS.create({}),
      ],
      true,
    ],
    [
      'one started again after succeeding',
      [
        USER_STATE_CHANGE.SUCCESS.create(null, null),
        INIT_DEVICE.SUCCESS.create('d'),
        UPDATE_DEVICE_LOCATION.SUCCESS.create({}),
        GET_AUTH_CONFIG.SUCCESS.create({}),
        USER_STATE_CHANGE.START.create(),
      ],
      false,
    ],
  ])('initSuccessSelector with %s', (_, actions, expected) => {
    expect(initSuccessSelector(storeAfter(...actions))).toBe(expected);
  });

  // In the two middle cases the failures arrive in reverse list order, to show that the list
  // decides and not time: the location fails first, yet INIT_DEVICE is returned. In the last case
  // the new START clears the failure of the user state, so the search goes on to GET_AUTH_CONFIG.
  it.each([
    ['none failed while some load', [USER_STATE_CHANGE.START.create(), INIT_DEVICE.SUCCESS.create('d')], undefined],
    [
      'both device families failed',
      [UPDATE_DEVICE_LOCATION.FAILED.create('a'), INIT_DEVICE.FAILED.create('b')],
      INIT_DEVICE,
    ],
    [
      'the user state change and the auth configuration failed',
      [GET_AUTH_CONFIG.FAILED.create('a'), USER_STATE_CHANGE.FAILED.create('b')],
      USER_STATE_CHANGE,
    ],
    [
      'a failure followed by a new start',
      [USER_STATE_CHANGE.FAILED.create('b'), GET_AUTH_CONFIG.FAILED.create('c'), USER_STATE_CHANGE.START.create()],
      GET_AUTH_CONFIG,
    ],
  ])('failedInitializeActionSelector when %s', (_, actions, expected) => {
    // Compared by reference: the selector returns the list's own entry, with which the start-up
    // handler then looks up the reason.
    expect(failedInitializeActionSelector(storeAfter(...actions))).toBe(expected);
  });
});
