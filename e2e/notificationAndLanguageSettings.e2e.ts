/*
 * Checks two screens reached from the settings menu, each test with its own sign-in. The first
 * compares the notification rows with the expected list and sees that neither they nor the switch
 * act as if push were allowed. The second picks a language through the search and follows the
 * restart it causes, then checks the result in three places: the page's direction and language,
 * the count of loads, and the language stored for the account.
 */
import { test } from './harness';
import { accountLanguage, countLoads, documentDirection, waitForDirection } from './languageSteps';
import { openSettingsMenu } from './settingsSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 15_000 } as const;

// The development back end's push list in its own order, lower-cased, without "disable_all".
const PUSH_ROWS = [
  'system',
  'news',
  'mining',
  'daily_bonus',
  'achievements',
  'micro_community',
  'weekly_stats',
  'promotions',
  'weekly_report',
];

test('notification settings list the back end rows, disabled without push in the browser, and the switch asks for the permission', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await openSettingsMenu(ctx);
  await page.getByText('Push notifications', { exact: true }).click();
  const settings = page.getByTestId('NotificationSettings');
  // The last expected row is awaited first, because reading all the rows below takes whatever is
  // drawn at that moment without waiting.
  await settings.getByTestId('notification-row-weekly_report').waitFor(SHOWS);

  const rows = settings.locator('[data-testid^="notification-row-"]');
  const shown = await rows.evaluateAll((found) =>
    found.map((row) => (row.getAttribute('data-testid') ?? '').replace('notification-row-', '')),
  );
  // Joined into one string, the names are compared with their order and number, so a missing,
  // extra or moved row fails.
  if (shown.join() !== PUSH_ROWS.join()) throw new Error(`the rows come as ${shown.join()}`);
  // A row without the attribute reads as null and counts as enabled, so each row must state that
  // it is disabled.
  const enabled = await rows.evaluateAll((found) => found.filter((row) => row.ariaDisabled !== 'true').length);
  if (enabled > 0) throw new Error(`${enabled} rows take presses without the push permission`);
  await settings.getByText('Session status', { exact: true }).waitFor(SHOWS);
  const theSwitch = settings.getByRole('switch');
  // Only an explicit "false" passes: a switch without the attribute gives null and fails too.
  if ((await theSwitch.getAttribute('aria-checked')) !== 'false') throw new Error('the switch shows on');
  await screenshot('notification-settings');
  await ctx.checkAccessibility('notification settings');

  await theSwitch.click();
  const prompt = page.getByText('Notifications are turned off. Do you want to allow them in your device settings?');
  await prompt.waitFor(SHOWS);
  await screenshot('permission-pop-up');
  await page.getByText('No, cancel', { exact: true }).click();
  await prompt.waitFor(GONE);
});

test('language settings find Arabic by a search, and its confirmation restarts the app right to left in Arabic', async (ctx) => {
  const { page, screenshot } = ctx;
  // The first writes of the account after sign-in may meet a race, which the app retries.
  ctx.expectRefusal(new RegExp(`/users/${REGISTERED_USER_ID}$`), 400);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await openSettingsMenu(ctx);
  await page.getByTestId('LangButton').click();
  const languages = page.getByTestId('LanguageSettings');
  await languages.getByTestId('language-en').waitFor(SHOWS);
  await screenshot('language-settings');
  await ctx.checkAccessibility('language settings');

  await page.getByTestId('language-search').fill('ara');
  // English leaving the list proves that the search has been applied; Arabic's row could have been
  // there before it.
  await languages.getByTestId('language-en').waitFor(GONE);
  await languages.getByTestId('language-ar').waitFor(SHOWS);
  await screenshot('language-search');

  // Counting begins before the language is picked, so that the restart falls within it.
  const loads = countLoads(page);
  await languages.getByTestId('language-ar').click();
  await page.getByText('Applying this setting will restart the app.', { exact: true }).waitFor(SHOWS);
  await screenshot('change-pop-up');
  await page.getByText('Change', { exact: true }).click();
  // The direction is awaited before Home, since Home was already open before the restart and the
  // old page could otherwise meet that wait.
  await waitForDirection(page, 'rtl');
  await page.getByTestId('AnimatedSplash').waitFor({ state: 'detached', timeout: 20_000 });
  await waitForTestId(page, 'Home');
  const { lang } = await documentDirection(page);
  if (lang !== 'ar') throw new Error(`the page is marked as ${lang}, not ar`);
  if (loads() < 1) throw new Error('the page never restarted');
  // The page alone could be in Arabic while the account still held the old language, so the stored
  // value is read as well.
  const stored = await accountLanguage(ctx, REGISTERED_USER_ID);
  if (stored !== 'ar') throw new Error(`the account's language is ${stored}, not ar`);
  await screenshot('home-arabic');
});
