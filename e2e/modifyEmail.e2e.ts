/*
 * Takes one account through a change of e-mail in the browser: sign-in, a refused attempt with the
 * address it already has, then the code sent to the new address. The steps share one page and must
 * run in this order, since each press relies on the screen awaited before it, and the last sign-in
 * can start only after the confirmed change has ended the session.
 */
import type { Page } from 'playwright-core';

import { test } from './harness';
import { closeMiningTooltip, openModifyEmail } from './settingsSteps';
import {
  codeSentTo,
  REGISTERED_EMAIL,
  REGISTERED_USER_ID,
  rememberOnboardingSeen,
  requestCode,
  signIn,
  typeCode,
  waitForTestId,
} from './signInSteps';

/** Scrolls the code screen to its end: its terms line lies above the raised mining button and the bar. */
async function expectTermsClearOfTheTabBar(page: Page): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('the page has no viewport');
  // Wheel events go to whatever lies under the pointer, so it is first placed a third of the way
  // down, over the content.
  await page.mouse.move(window.width / 2, window.height / 3);
  await page.mouse.wheel(0, 2_000);
  // The wheel call returns before the scrolling ends, and boxes measured too early would give
  // positions in mid-movement.
  await page.waitForTimeout(300);
  const terms = await page.getByRole('link', { name: 'Privacy Policy' }).filter({ visible: true }).boundingBox();
  const miningButton = await page.getByTestId('MiningButton').filter({ visible: true }).boundingBox();
  const bar = await page.getByTestId('HomeTab').filter({ visible: true }).boundingBox();
  if (!terms || !miningButton || !bar) throw new Error('the terms, the mining button or the tab bar is not drawn');
  // Touching edges pass, an overlap fails: terms from 700 with a height of 20 end at 720, which
  // fails against a button at 715 even when the bar starts at 740.
  if (terms.y + terms.height > miningButton.y || terms.y + terms.height > bar.y) {
    throw new Error(
      `the terms line ends at ${terms.y + terms.height}, the mining button starts at ${miningButton.y}, the bar at ${bar.y}`,
    );
  }
}

const CHANGED_EMAIL = 'ada.lovelace@example.com';
const SHOWS = { state: 'visible', timeout: 20_000 } as const;

test('the demo user changes the e-mail with the code sent to the new address, is signed out and signs in with it', async (ctx) => {
  const { page, screenshot } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'Home');
  await closeMiningTooltip(ctx);
  await openModifyEmail(ctx);

  // Capitals make a different string of the same address, so the refusal has to come from a
  // comparison that ignores case.
  await page.getByTestId('email-input').fill(REGISTERED_EMAIL.toUpperCase());
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('You can’t use the same e-mail.').waitFor(SHOWS);
  await screenshot('same-email');

  await page.getByTestId('email-input').fill(CHANGED_EMAIL);
  await page.getByText('Continue', { exact: true }).click();
  await waitForTestId(page, 'ConfirmEmailCode');
  await page.getByText(CHANGED_EMAIL).waitFor(SHOWS);
  await screenshot('code');
  await expectTermsClearOfTheTabBar(page);
  await screenshot('code-terms');
  await typeCode(ctx, await codeSentTo(ctx, CHANGED_EMAIL));

  // The confirmed change signs out; the new address now signs in to the same account.
  await waitForTestId(page, 'SignIn');
  await requestCode(ctx, CHANGED_EMAIL);
  await typeCode(ctx, await codeSentTo(ctx, CHANGED_EMAIL));
  await waitForTestId(page, 'Home');
});
