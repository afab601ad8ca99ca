import type { Page } from 'playwright-core';

import { MINING_FOR_DETAILS, openBoostFromMiningDetails, recordBoostPayment } from './boostSteps';
import { test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;
// The second level's price, and what is left of it after a first payment of 1000.
const PRICE = '2500.000000000000000001';
const REST = '1500.000000000000000001';

function expect(what: string, holds: boolean): void {
  if (!holds) throw new Error(what);
}

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const shownAmount = (page: Page) => page.getByTestId('vrel-amount').first().innerText();

/** From the pending payment: the box ticked, the network picked and the hash pasted; Continue sends the report. */
const FIRST_PART = `0x${'1a'.repeat(32)}`;
const SECOND_PART = `0x${'2b'.repeat(32)}`;
const UNKNOWN_HASH = `0x${'3c'.repeat(32)}`;
const MALFORMED_HASH = 'A transaction hash is 0x followed by 64 characters from 0–9 and a–f.';

async function report(page: Page, hash: string): Promise<void> {
  await page.getByTestId('payment-sent-checkbox').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForTestId(page, 'earnings-boost-step:TRANSACTION_CONFIRMATION');
  await page.getByTestId('network-type-select').click();
  await page.getByRole('button', { name: 'BNB Smart Chain' }).click();
  await page.getByTestId('transaction-hash-input').fill(hash);
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function pendingShows(page: Page, title: string, amount: string): Promise<void> {
  await waitForTestId(page, 'earnings-boost-step:PENDING_PAYMENT');
  await page.getByText(title, { exact: true }).waitFor(SHOWS);
  const shown = await shownAmount(page);
  expect(`the step asks for "${shown}"`, shown === `${amount} VREL`);
}

test('a boost level is paid in two parts, with a mistyped hash between, and is owned afterwards', async (ctx) => {
  const { page, screenshot } = ctx;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(ctx.appUrl).origin });
  await steerTokenomics(ctx, REGISTERED_USER_ID, MINING_FOR_DETAILS);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);

  // 1. Ada owns no level, so the second is selected; Continue opens its session.
  await openBoostFromMiningDetails(ctx);
  await page.getByRole('button', { name: 'Continue' }).click();
  await pendingShows(page, 'PENDING PAYMENT', PRICE);
  await waitForTestId(page, 'address-blur');
  await page.getByText(/^Time left: 29:5\d$/).waitFor(SHOWS);
  await screenshot('pending-payment-blurred');
  await ctx.checkAccessibility('boost pending payment');
  await page.getByTestId('copy-amount').click();
  expect('the amount copied is exact', (await readClipboard(page)) === PRICE);

  await page.getByRole('button', { name: 'Show address' }).click();
  await page.getByText('Important notice').waitFor(SHOWS);
  await page.getByText(`exact amount of ${PRICE} VREL`, { exact: false }).waitFor(SHOWS);
  await screenshot('address-notice');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Payment address').waitFor(SHOWS);
  const address = await page.getByTestId('payment-address').innerText();
  await page.getByRole('button', { name: 'Copy address' }).click();
  await page.getByRole('button', { name: 'Copied' }).waitFor(SHOWS);
  expect(`the address shown is "${address}"`, /^0x[0-9a-f]{40}$/.test(address));
  expect('the address copied is the one shown', (await readClipboard(page)) === address);
  await screenshot('address-shown');

  // 2 and 3. A first part is paid; its report is held at the back end until the verification step is seen.
  await recordBoostPayment(ctx, { hash: FIRST_PART, network: 'bnb', amount: '1000' });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith('/mining-boosts'),
    async (route) => {
      if (route.request().method() === 'PATCH') await held;
      await route.continue();
    },
  );
  // The sentence beside the box ticks it as well.
  await page.getByTestId('payment-sent-text').click();
  await page.getByTestId('payment-sent-checkbox').and(page.locator('[aria-checked="true"]')).waitFor(SHOWS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForTestId(page, 'earnings-boost-step:TRANSACTION_CONFIRMATION');
  await ctx.checkAccessibility('boost transaction report');
  await page.getByTestId('network-type-select').click();
  await waitForTestId(page, 'network-select-box');
  await screenshot('network-list');
  await page.getByRole('button', { name: 'BNB Smart Chain' }).click();
  await page.getByTestId('transaction-hash-input').fill(FIRST_PART);
  await screenshot('transaction-report');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('VERIFYING', { exact: true }).waitFor(SHOWS);
  await screenshot('verifying');
  release();
  await pendingShows(page, 'PAYMENT INCOMPLETE', REST);
  await page.getByText('Rest of amount to pay').waitFor(SHOWS);
  await screenshot('payment-incomplete');

  // 4. A text that cannot be a hash is refused under the field and never sent; a hash the chain does not know is
  // refused by the back end, and Try again comes back to the rest.
  await report(page, '0xtypo');
  await page.getByText(MALFORMED_HASH).waitFor(SHOWS);
  await screenshot('malformed-hash');
  await waitForTestId(page, 'earnings-boost-step:TRANSACTION_CONFIRMATION');
  ctx.expectRefusal(/\/mining-boosts$/, 400);
  await page.getByTestId('transaction-hash-input').fill(UNKNOWN_HASH);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Something went wrong').waitFor(SHOWS);
  await screenshot('failure');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await pendingShows(page, 'PAYMENT INCOMPLETE', REST);

  // 5. The rest, paid under a second hash, completes the purchase; the whole price was burned.
  await recordBoostPayment(ctx, { hash: SECOND_PART, network: 'bnb', amount: REST });
  await report(page, SECOND_PART);
  await page.getByText('SUCCESSFULLY CONFIRMED').waitFor(SHOWS);
  const burned = await page.getByTestId('amount-burned-tile').innerText();
  expect(`the success step burned "${burned}"`, burned.includes(`${PRICE} VREL`) && burned.includes('Level 2'));
  await screenshot('success');
  await ctx.checkAccessibility('boost success');

  // 6. Done closes the screen; the next opening starts at the level choice, with the second level owned.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('EarningsBoost').waitFor({ state: 'detached', timeout: 20_000 });
  await openBoostFromMiningDetails(ctx);
  // An owned level's tile carries the check mark's disc.
  await page
    .getByTestId('boost-level-tile:1')
    .locator('circle')
    .first()
    .waitFor({ state: 'attached', timeout: 20_000 });
  const laterMarks = await page.getByTestId('boost-level-tile:2').locator('circle').count();
  expect('the third level shows as owned', laterMarks === 0);
  await screenshot('level-owned');
});
