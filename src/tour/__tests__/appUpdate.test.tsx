/*
 * Tests the version check after an app update and the pop-up for an outdated app. `updateApp` sets
 * the installed version, builds a signed-in store, seeds the stored version, starts the update
 * watchers and then renders a small navigator, in that order. A test then triggers one path, by
 * hiding the splash or by failing the device metadata update. Results are read from the current
 * route's key, the stored version and the calls the platform fakes recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LINKS } from '@/api';
import { AppCommonActions, DeviceActions, modalOptions, navigationReadyResolver, navigationRef } from '@/core';
import { t } from '@/localisation';
import { fakes } from '@/platform/testing';
import { appUpdateWatchers, AppUpdateActions } from '@/tour';
import { PopUp, POPUP_KEYS } from '@/ui';

import { silenceNavigationParamsWarning } from '../../account/__tests__/TestNavigator';
import { AppFrame, createSignedInStore, type SignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import { runWatchers } from './runWatchers';
import { letRun } from '../../core/__tests__/letRun';

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Lets pending sagas and navigation run inside `act`, so that their renders are applied before the
 * next expectation.
 */
const settle = () => act(() => letRun(30));
/**
 * Pop-ups share one route name and are told apart by route key; null means that some other screen
 * is on top.
 */
const popUpKey = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'PopUp' ? route.key : null;
};

/** The real store with only the update checks running, under a navigator that shows the real pop-up. */
async function updateApp(storedVersion: string | null, installedVersion: string) {
  fakes.appInfo.setVersion(installedVersion);
  const { store } = await createSignedInStore();
  // Seeded before the watchers start, so they see it as the version left by an earlier run; null
  // leaves the store as on a first start.
  if (storedVersion !== null) store.dispatch(AppUpdateActions.SET_APP_VERSION.STATE.create(storedVersion));
  runWatchers(store, appUpdateWatchers);
  silenceNavigationParamsWarning();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Comes after the render, once the navigator is there to receive what waits for navigation to be
  // ready.
  navigationReadyResolver();
  await settle();
  return store;
}

const stored = (store: SignedInStore) => store.getState().appUpdate.appVersion;

async function hideSplash(store: SignedInStore) {
  store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
  await settle();
}

describe('the check after an update', () => {
  it('stores the version at the first start, asking the store nothing', async () => {
    const store = await updateApp(null, '1.4.2');
    await hideSplash(store);
    expect(stored(store)).toBe('1.4.2');
    expect(fakes.storeVersion.queries).toEqual([]);
    expect(popUpKey()).toBeNull();
  });

  it('says the app is up to date when the store offers the installed version, and stores it once closed', async () => {
    fakes.deviceLocale.setPreferredLanguageTags(['pt-BR']);
    fakes.storeVersion.setVersion('1.10.0');
    // As plain text "1.10.0" sorts before "1.9.9", so this pair passes as an update only if the
    // parts are compared as numbers: 10 is above 9.
    const store = await updateApp('1.9.9', '1.10.0');
    await hideSplash(store);
    expect(fakes.storeVersion.queries).toEqual([
      { appStoreUrl: LINKS.APP_STORE, playStoreUrl: LINKS.PLAY_STORE, country: 'BR' },
    ]);
    expect(popUpKey()).toBe(POPUP_KEYS.updateSuccessful);
    expect(screen.getByText(t('pop_up.you_are_up_to_date'))).toBeTruthy();
    // The new version is not stored while the pop-up is open; closing it is what stores 1.10.0, as
    // checked below.
    expect(stored(store)).toBe('1.9.9');

    // A tap beside it does not close it; its close button does.
    fireEvent.press(screen.getByTestId('pop-up-backdrop'));
    await settle();
    expect(popUpKey()).toBe(POPUP_KEYS.updateSuccessful);
    fireEvent.press(screen.getByTestId('pop-up-close'));
    await settle();
    expect(popUpKey()).toBeNull();
    expect(stored(store)).toBe('1.10.0');
  });

  it('opens the changelog from the up-to-date pop-up, closing it', async () => {
    fakes.storeVersion.setVersion('2.0.0');
    // "2.0" and "2.0.0" count as different versions here, so the added part alone is enough to
    // bring up the pop-up.
    const store = await updateApp('2.0', '2.0.0');
    await hideSplash(store);
    fireEvent.press(screen.getByText(t('button.view_changelog')));
    await settle();
    expect(popUpKey()).toBeNull();
    expect(fakes.inAppBrowser.opened.map(({ url }) => url)).toEqual([LINKS.CHANGELOG]);
    expect(stored(store)).toBe('2.0.0');
  });

  // Each row gives the version the store offers, the lookup's failure and the version stored
  // afterwards. An old offer or a network `TypeError` still stores 1.10.0; another error leaves
  // 1.9.9, so the stored version stays behind the installed one.
  it.each([
    ['the store still offers the old version', '1.9.9', null, '1.10.0'],
    ['the store cannot be reached', null, new TypeError('Network request failed'), '1.10.0'],
    ['the store answers something else', null, new Error('The store names no version'), '1.9.9'],
  ])(
    'shows nothing when %s, and stores the new version unless the lookup failed otherwise',
    async (_case, offered, failure, expected) => {
      if (offered) fakes.storeVersion.setVersion(offered);
      fakes.storeVersion.failWith(failure);
      const store = await updateApp('1.9.9', '1.10.0');
      await hideSplash(store);
      expect(popUpKey()).toBeNull();
      expect(stored(store)).toBe(expected);
    },
  );

  // None of these is an update. The downgrade keeps 1.10.0 stored although 1.9.9 is installed, and
  // comparing it as text would wrongly take it for a newer version. The last row shows that case
  // is ignored.
  it.each([
    ['the same version', '1.4.2', '1.4.2'],
    ['a downgrade', '1.10.0', '1.9.9'],
    ['a version only differing in case', '1.0.0-RC', '1.0.0-rc'],
  ])('asks nothing and keeps the stored version after %s', async (_case, before, installed) => {
    const store = await updateApp(before, installed);
    await hideSplash(store);
    expect(fakes.storeVersion.queries).toEqual([]);
    expect(stored(store)).toBe(before);
  });
});

describe('the refusal of an outdated app', () => {
  // Stands for the server's refusal by dispatching the failed action directly; the splash is not
  // hidden in these tests, so the first check plays no part.
  const refuse = async (store: SignedInStore, errorCode?: string) => {
    store.dispatch(DeviceActions.UPDATE_DEVICE_METADATA.FAILED.create('refused', errorCode));
    await settle();
  };

  it('shows the update-required pop-up, which nothing closes and whose button opens the store', async () => {
    const store = await updateApp('1.0.0', '1.0.0');
    await refuse(store, 'UPDATE_REQUIRED');
    expect(popUpKey()).toBe(POPUP_KEYS.updateRequired);
    expect(screen.getByText(t('pop_up.update_now'))).toBeTruthy();
    expect(screen.queryByTestId('pop-up-close')).toBeNull();

    // Both presses come before one wait: neither the backdrop nor the store button may take the
    // pop-up away.
    fireEvent.press(screen.getByTestId('pop-up-backdrop'));
    fireEvent.press(screen.getByText(t('pop_up.please_update')));
    await settle();
    expect(popUpKey()).toBe(POPUP_KEYS.updateRequired);
    // The test platform is iOS: the App Store page opens outside the app.
    expect(fakes.linking.opened).toEqual([LINKS.APP_STORE]);

    // A second refusal shows the same pop-up again, not a second one.
    await refuse(store, 'UPDATE_REQUIRED');
    // The key alone would look the same with two pop-ups stacked, so the route list proves there
    // is one.
    expect(popUpKey()).toBe(POPUP_KEYS.updateRequired);
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home', 'PopUp']);
  });

  it('shows nothing for any other failure of the metadata update', async () => {
    const store = await updateApp('1.0.0', '1.0.0');
    // The first refusal carries no error code and the second an unrelated one; neither may open
    // the pop-up.
    await refuse(store);
    await refuse(store, 'SOMETHING_ELSE');
    expect(popUpKey()).toBeNull();
  });
});
