/*
 * Drives the notification settings screen over a real store and a development back end, with the
 * permission service faked. openScreen fixes the faked status, renders, and waits until the store
 * holds that status and the screen's own load has succeeded, so a test starts from a settled list.
 * From there the tests press rows, the switch and the pop-up's buttons, and compare what is drawn
 * with the writes recorded in `sent`. A press merely starts a request, so answers are awaited by
 * counting update stages in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getCurrentRouteSync } from '@/core';
import { DISABLE_ALL_NOTIFICATION_DOMAIN, pushNotificationByTypeSelector } from '@/settings';
import { NotificationSettingsScreen } from '@/settings/screens';
import { COLORS } from '@/ui';
import { readSvgTree, visibleColours } from '@/ui/testing';
import { fakes } from '@/platform/testing';

import { sent, withDevBackend } from '../../account/__tests__/support';
import { answerRead, type App, stagesOf, withRealTimersAfterEach } from '../../profile/achievements/__tests__/support';
import { renderProfileParts, until } from '../../profile/__tests__/profilePartsHarness';

withDevBackend();
withRealTimersAfterEach();

// The rows the stored push list gives, in its order (the back end's, which the state's own tests check).
const rowTypes = (app: App) =>
  (pushNotificationByTypeSelector(app.store.getState()) ?? [])
    .map(({ type }) => type)
    .filter((type) => type !== DISABLE_ALL_NOTIFICATION_DOMAIN);

const row = (type: string) => screen.getByTestId(`notification-row-${type}`);
/**
 * Reads the types back out of the test ids in tree order, so a comparison with rowTypes checks the
 * order as well as the content.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^notification-row-/)
    .map(({ props }) => String(props.testID).slice('notification-row-'.length));
const theSwitch = () => screen.getByRole('switch');
/**
 * Keeps PUT requests alone, so the load of the list does not count. The path is cut after the
 * channel prefix: one ending in `/notification-channels/push/toggles/news` becomes
 * `push/toggles/news`.
 */
const toggleWrites = () =>
  sent
    .filter(({ method, path }) => method === 'PUT' && path.includes('/notification-channels/'))
    .map(({ path, body }) => ({ path: path.replace(/^.*\/notification-channels\//, ''), body }));
/**
 * Counts from the start of the app, so a test's second update is awaited as 2, not as 1 again.
 */
const updatesDone = (app: App) => stagesOf(app, 'UPDATE_NOTIFICATION_CHANNEL -> SUCCESS').length;
/**
 * Undefined for any route that is not a pop-up, which is why waiting for undefined means waiting
 * for the pop-up to close.
 */
const popUpKey = () => {
  const route = getCurrentRouteSync();
  return route?.name === 'PopUp' ? route.key : undefined;
};

/** The screen with the push permission as given and the push list loaded. */
async function openScreen(permission: 'GRANTED' | 'DENIED'): Promise<App> {
  // Must come before the render: the wait below compares the store with this value, and the first
  // check should already report it.
  fakes.permissions.setStatus('pushNotifications', permission);
  const app = await renderProfileParts(() => <NotificationSettingsScreen />);
  // The list stored at sign-in shows at once; the screen's own load follows.
  await until(
    () =>
      app.store.getState().permissions.pushNotifications === permission &&
      stagesOf(app, 'GET_NOTIFICATION_SETTINGS -> SUCCESS').length === 1,
    'the permission and the reload',
  );
  return app;
}

describe('with the permission granted', () => {
  it('shows the rows in the back end order under an on switch, and changes a row only once the back end took it', async () => {
    const app = await openScreen('GRANTED');
    expect(shownRows()).toEqual(rowTypes(app));
    // rowTypes falls back to an empty list, and two empty lists would pass the line above. The
    // count rules that out.
    expect(shownRows()).toHaveLength(9);
    expect(theSwitch()).toBeChecked();
    expect(screen.getByText('Session status')).toBeOnTheScreen();
    // A ticked box draws two colours, an unticked one a single colour. The expected pair is sorted
    // so that it does not depend on which colour text comes first.
    expect(visibleColours(readSvgTree(row('news')))).toEqual([COLORS.shamrock, COLORS.white].sort());
    expect(visibleColours(readSvgTree(row('daily_bonus')))).toEqual([COLORS.secondary]);

    fireEvent.press(row('news'));
    // Read straight after the press, before an answer can arrive: the tick stays until the back
    // end has accepted the change.
    expect(row('news')).toBeChecked();
    await until(() => updatesDone(app) === 1, 'the update');
    expect(toggleWrites()).toEqual([{ path: 'push/toggles/news', body: { enabled: false } }]);
    expect(row('news')).not.toBeChecked();

    fireEvent.press(row('daily_bonus'));
    await until(() => updatesDone(app) === 2, 'the second update');
    // The body carries the new value: `news` was on and sent false, `daily_bonus` was off and
    // sends true.
    expect(toggleWrites()[1]).toEqual({ path: 'push/toggles/daily_bonus', body: { enabled: true } });
    expect(row('daily_bonus')).toBeChecked();
    // Loaded once for the visit, however often the screen draws.
    expect(stagesOf(app, 'GET_NOTIFICATION_SETTINGS -> START')).toHaveLength(1);
  });

  it('turns everything off only through the pop-up\'s "Disable", and disables the rows once the back end took it', async () => {
    const app = await openScreen('GRANTED');
    fireEvent.press(theSwitch());
    await until(() => popUpKey() === 'confirm-disable-notifications-popup', 'the pop-up');
    expect(screen.getByText('Turn off notifications?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await until(() => popUpKey() === undefined, 'the pop-up closing');
    // Cancelling must leave no trace, neither a write nor a changed switch.
    expect(toggleWrites()).toEqual([]);
    expect(theSwitch()).toBeChecked();

    fireEvent.press(theSwitch());
    await until(() => popUpKey() === 'confirm-disable-notifications-popup', 'the pop-up again');
    fireEvent.press(screen.getByText('Disable'));
    // Waits for the start alone, so the next two checks see the screen while the request is still
    // open.
    await until(() => stagesOf(app, 'UPDATE_NOTIFICATION_CHANNEL -> START').length === 1, 'the update');
    expect(row('news')).toBeEnabled();
    expect(theSwitch()).toBeChecked();
    await until(() => updatesDone(app) === 1, 'the answer');
    // `disable_all` is the reverse of the switch: turning the switch off sends true, turning it on
    // sends false.
    expect(toggleWrites()).toEqual([{ path: 'push/toggles/disable_all', body: { enabled: true } }]);
    expect(theSwitch()).not.toBeChecked();
    for (const type of rowTypes(app)) expect(row(type)).toBeDisabled();
    // A ticked row that takes no presses shows its box grey.
    expect(visibleColours(readSvgTree(row('news')))).toEqual([COLORS.periwinkleGray, COLORS.white].sort());

    // Back on: sent at once, with no question.
    fireEvent.press(theSwitch());
    await until(() => updatesDone(app) === 2, 'the second answer');
    expect(toggleWrites()[1]).toEqual({ path: 'push/toggles/disable_all', body: { enabled: false } });
    expect(theSwitch()).toBeChecked();
    expect(row('news')).toBeEnabled();
  });

  it('shows no switch for a list without "disable_all", with its rows enabled', async () => {
    // Has to be set before the screen opens, because the load made by the screen is what replaces
    // the stored list with these two rows.
    answerRead('/notification-channels/push/toggles', 200, [
      { type: 'news', enabled: true },
      { type: 'weekly_stats', enabled: false },
    ]);
    await openScreen('GRANTED');
    expect(shownRows()).toEqual(['news', 'weekly_stats']);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(row('news')).toBeEnabled();
  });
});

describe('without the permission', () => {
  it('disables the rows and asks for the permission, whose grant turns the switch on with no call', async () => {
    const app = await openScreen('DENIED');
    // The switch needs both the permission and `disable_all` being off. Here the permission alone
    // is lacking, so the grant below is enough to turn it on without a write.
    expect(theSwitch()).not.toBeChecked();
    for (const type of rowTypes(app)) expect(row(type)).toBeDisabled();
    expect(visibleColours(readSvgTree(row('news')))).toEqual([COLORS.periwinkleGray, COLORS.white].sort());

    fireEvent.press(theSwitch());
    await until(() => popUpKey() === 'confirm-notifications-popup', 'the permission pop-up');
    expect(screen.getByText('Notifications are turned off. Do you want to allow them in your device settings?'));
    fireEvent.press(screen.getByText('Yes'));
    await until(() => app.store.getState().permissions.pushNotifications === 'GRANTED', 'the grant');
    // The service's status checks are in the same record, so the request is looked for among them
    // rather than compared with the whole list.
    expect(fakes.permissions.calls).toContainEqual({
      op: 'requestNotifications',
      options: ['alert', 'badge', 'sound'],
    });
    expect(theSwitch()).toBeChecked();
    expect(row('news')).toBeEnabled();
    expect(toggleWrites()).toEqual([]);
  });

  it('with everything off, a grant during the visit makes the next switch press send "disable_all" false', async () => {
    // Two things hold the switch off here: the denied permission and `disable_all`. The grant
    // lifts the first, so the switch stays off, and the next press takes the path of a write
    // instead of a pop-up.
    answerRead('/notification-channels/push/toggles', 200, [
      { type: 'disable_all', enabled: true },
      { type: 'news', enabled: true },
    ]);
    const app = await openScreen('DENIED');
    fireEvent.press(theSwitch());
    await until(() => popUpKey() === 'confirm-notifications-popup', 'the permission pop-up');
    fireEvent.press(screen.getByText('Yes'));
    await until(() => app.store.getState().permissions.pushNotifications === 'GRANTED', 'the grant');
    await until(() => popUpKey() === undefined, 'the pop-up closing');
    expect(theSwitch()).not.toBeChecked();

    fireEvent.press(theSwitch());
    await until(() => toggleWrites().length === 1, 'the write');
    expect(toggleWrites()).toEqual([{ path: 'push/toggles/disable_all', body: { enabled: false } }]);
    expect(popUpKey()).toBeUndefined();
  });
});
