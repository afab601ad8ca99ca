/*
 * Drives the language screen from the press on a row through the confirmation to the app restart,
 * and checks which row is marked. The first test follows one change in order, looking at the
 * pop-up route, the stages of the account update, the request sent and the direction for the next
 * start. The second covers the case of the stored language code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentRouteSync } from '@/core';
import { LanguageSettings } from '@/settings/screens';
import { fakes } from '@/platform/testing';

import { sent, withDevBackend } from '../../account/__tests__/support';
import { createSignedInStore, REGISTERED_USER, renderOneScreen } from '../../core/app/mainNavigator/__tests__/support';
import { stagesOf, withRealTimersAfterEach } from '../../profile/achievements/__tests__/support';
import { parseMultipart } from '../../../dev-backend/src/routes/userUpdates';
import { renderProfileParts, until } from '../../profile/__tests__/profilePartsHarness';
import { letRun } from '../../core/__tests__/letRun';

withDevBackend();
withRealTimersAfterEach();

const row = (code: string) => screen.getByTestId(`language-${code}`);
/**
 * Gives the key of the pop-up on top, or undefined when the current route is something else, so
 * undefined serves as "no pop-up is open".
 */
const popUpKey = () => {
  const route = getCurrentRouteSync();
  return route?.name === 'PopUp' ? route.key : undefined;
};
/**
 * The language is read out of the multipart body of each update of this user. An update without a
 * language part stays in the list as undefined, so it would show up in the comparison.
 */
const languagesSent = () =>
  sent
    .filter(({ method, path }) => method === 'PATCH' && path.endsWith(`/users/${REGISTERED_USER.id}`))
    .map(
      ({ body, headers }) =>
        parseMultipart(body, headers.get('content-type') ?? undefined)?.find(({ name }) => name === 'language')?.value,
    );

/**
 * Waits for the English row, as the rows can't be pressed before the list is drawn.
 */
async function openScreen() {
  const app = await renderProfileParts(() => <LanguageSettings />);
  await until(() => screen.queryByTestId('language-en') !== null, 'the list');
  return app;
}

it('changes the language to Arabic only after the confirmation, and restarts right to left', async () => {
  const app = await openScreen();
  expect(row('en')).toBeChecked();

  // The current one does nothing; another asks first, and "No" keeps everything.
  fireEvent.press(row('en'));
  // A pop-up that must not appear can't be waited for, so some time is let pass before looking.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(popUpKey()).toBeUndefined();
  fireEvent.press(row('ar'));
  await until(() => popUpKey() === 'confirm-lang-popup', 'the pop-up');
  expect(screen.getByText('Applying this setting will restart the app.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('No, cancel'));
  // The closing has to be over before the next press, or the wait for the second pop-up could be
  // met by the first one.
  await until(() => popUpKey() === undefined, 'the pop-up closing');
  expect(stagesOf(app, 'UPDATE_ACCOUNT')).toEqual([]);

  fireEvent.press(row('ar'));
  await until(() => popUpKey() === 'confirm-lang-popup', 'the pop-up again');
  fireEvent.press(screen.getByText('Change'));
  await until(() => stagesOf(app, 'UPDATE_ACCOUNT -> START').length === 1, 'the update');
  // The old language still holds the mark, as a spinner while the change runs.
  expect(row('en')).toBeBusy();
  // Checked before the wait for the restart, while the update is still running: the new row must
  // not be marked early.
  expect(row('ar')).not.toBeChecked();
  expect(fakes.analytics.events).toContainEqual({
    name: 'Change_Language',
    props: { 'Old language': 'en', 'New language': 'ar' },
  });

  await until(() => fakes.appRestart.restartCount() > 0, 'the restart');
  // One entry proves that the refused first attempt sent nothing and the confirmed one was sent
  // once.
  expect(languagesSent()).toEqual(['ar']);
  expect(app.store.getState().account.user?.language).toBe('ar');
  expect(fakes.layoutDirection.nextStartRTL()).toBe(true);
});

it.each(['EN', 'en'])('marks the current language stored as %s', async (language) => {
  const { store } = await createSignedInStore({ ...REGISTERED_USER, language });
  renderOneScreen(store, 'LanguageSettings', LanguageSettings);
  await act(() => letRun(0));
  expect(row('en')).toBeChecked();
  // Counting the checked rows catches a second mark, which the check of the English row alone
  // would miss.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
});
