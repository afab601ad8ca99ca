import type { Page } from 'playwright-core';

import { eventually, test } from './harness';
import { openProfileLink } from './profileSteps';
import {
  REGISTERED_EMAIL,
  REGISTERED_USER_ID,
  rememberOnboardingSeen,
  signIn,
  signInOnScreen,
  waitForTestId,
} from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 15_000 } as const;
const PHONE = { width: 390, height: 844 } as const;
const DESKTOP = { width: 1280, height: 800 } as const;

test('the settings button of the own profile opened by a profile link without a user opens the settings, and back leads to the own profile', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');

  await openProfileLink(ctx, '', 'UserProfile');
  const own = page.getByTestId('UserProfile');
  await own.getByTestId('profile-username').getByText('@ada.lovelace').waitFor(SHOWS);
  await own.getByTestId('SettingsButton').click();
  const menu = page.getByTestId('Settings');
  await menu.waitFor(SHOWS);
  await menu.getByText('Log out', { exact: true }).waitFor(SHOWS);
  // The root screen made way for the Profile tab, whose settings these are.
  await own.waitFor(GONE);
  await screenshot('settings');

  await menu.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForTestId(page, 'MyProfile');
  await page.getByTestId('MyProfile').getByTestId('SettingsButton').waitFor(SHOWS);
  await screenshot('own-profile');
});

/**
 * Waits until the level card shows the level, in lower case (the header's letter case is the card's): both the text
 * that readers of the screen get and the counting field drawn over it, once it has counted up.
 */
async function expectLevelShown(page: Page, level: number): Promise<void> {
  const wanted = `level ${level}`;
  await eventually(async () => {
    const shown = await page
      .getByTestId('level-card-level')
      .evaluate((target) => [target.textContent ?? '', target.parentElement?.querySelector('input')?.value ?? ''])
      .catch(() => ['', '']);
    const [read, drawn] = shown.map((text) => text.trim().toLowerCase());
    return read === wanted && drawn === wanted
      ? undefined
      : `the level card reads "${read}", draws "${drawn}", not "${wanted}"`;
  });
}

test('the Home level card shows the signed-in user’s level after each sign-in without a reload, at phone and desktop size', async (ctx) => {
  const { page, screenshot } = ctx;
  await page.setViewportSize(PHONE);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  // The page starts signed out: the level comes with the sign-in, not with a start.
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await expectLevelShown(page, 7);
  await screenshot('phone');

  await page.getByTestId('ProfileTab').click();
  await page.getByTestId('MyProfile').getByTestId('SettingsButton').click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Yes, log out', { exact: true }).click();
  await waitForTestId(page, 'SignIn');

  // Signed out, the store holds no level: signing in again in the same page must bring it back.
  await page.setViewportSize(DESKTOP);
  await signInOnScreen(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await expectLevelShown(page, 7);
  await screenshot('desktop');
});
