/*
 * Goes through the privacy walkthrough twice as the registered user. The first pass hides the
 * global rank and cancels on page 2; the second, after a reload, must find the rank still hidden
 * and runs on to Finish. The choice therefore has to be kept without Finish ever being pressed in
 * the first pass.
 */
import type { E2EContext } from './harness';
import { test } from './harness';
import { closeMiningTooltip, openSettingsMenu } from './settingsSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';

const SHOWS = { state: 'visible', timeout: 15_000 } as const;
const GONE = { state: 'detached', timeout: 15_000 } as const;
// The pages fade in.
const FADE_MS = 600;

/**
 * Returns only when page 1 is up and the settings menu has left the document, so later steps
 * cannot meet the menu. It starts from the app's tabs, and both passes use it.
 */
async function openPrivacyWalkthrough(ctx: E2EContext): Promise<void> {
  await openSettingsMenu(ctx);
  await ctx.page.getByTestId('settings-privacy').click();
  await waitForTestId(ctx.page, 'ProfilePrivacyEditStep1');
  await ctx.page.getByTestId('Settings').waitFor(GONE);
}

test('the privacy walkthrough opens over the profile, hides the global rank once the back end answers, and a reload keeps it hidden', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await closeMiningTooltip(ctx);

  await openPrivacyWalkthrough(ctx);
  const step1 = page.getByTestId('ProfilePrivacyEditStep1');
  await step1.getByText('1. Your Profile Statistics', { exact: true }).waitFor(SHOWS);
  // Over the own profile, whose settings button shows below the veil.
  await page.getByTestId('SettingsButton').waitFor({ state: 'attached' });
  // Playwright counts a fully transparent element as visible, so the waits above can end before
  // the fade does. The screenshot and the accessibility check need the final colours.
  await page.waitForTimeout(FADE_MS);
  await screenshot('page-1');
  await ctx.checkAccessibility('privacy page 1');

  await step1.getByTestId('ladder-globalRank').click();
  // Waiting for the hidden mark here keeps the later steps, and above all the reload, from
  // overtaking the update.
  await step1.getByTestId('ladder-globalRank-hidden').waitFor(SHOWS);
  await screenshot('page-1-rank-hidden');

  await step1.getByText('Next Step', { exact: true }).click();
  const step2 = page.getByTestId('ProfilePrivacyEditStep2');
  await step2.getByText('2. Your Current Role', { exact: true }).waitFor(SHOWS);
  await step1.waitFor(GONE);
  await page.waitForTimeout(FADE_MS);
  await screenshot('page-2');
  await ctx.checkAccessibility('privacy page 2');
  await step2.getByText('Cancel', { exact: true }).click();
  await step2.waitFor(GONE);
  await page.getByTestId('SettingsButton').waitFor(SHOWS);

  await page.reload();
  await waitForTestId(page, 'Home');
  await openPrivacyWalkthrough(ctx);
  // Locators are looked up anew at each use, so step1 and step2 still work on the reloaded page.
  await step1.getByTestId('ladder-globalRank-hidden').waitFor(SHOWS);
  await step1.getByText('Next Step', { exact: true }).click();
  await step2.getByText('Next Step', { exact: true }).click();
  const step3 = page.getByTestId('ProfilePrivacyEditStep3');
  await step3.getByText('3. Your Earned Badges', { exact: true }).waitFor(SHOWS);
  await page.waitForTimeout(FADE_MS);
  await screenshot('page-3');
  await ctx.checkAccessibility('privacy page 3');
  await step3.getByText('Finish', { exact: true }).click();
  await step3.waitFor(GONE);
  await page.getByTestId('SettingsButton').waitFor(SHOWS);
});
