import type { Page } from 'playwright-core';

import { eventually, test } from './harness';
import { rememberInviteAnswered } from './inviteSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

test('a tap on the mining button starts mining', async (ctx) => {
  const { page, screenshot } = ctx;
  // As a user who has never mined: no session, and no bubble closed yet.
  await steerTokenomics(ctx, REGISTERED_USER_ID, { miningSession: null, miningStarted: false });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  // The seen list and the first mining date are written at the same time; the later one meets a race and is
  // written again from the fresh record.
  ctx.expectRefusal(new RegExp(`/users/${REGISTERED_USER_ID}$`), 400);
  await signIn(ctx, REGISTERED_EMAIL);

  await waitForTestId(page, 'mining-button:inactive');
  await page.getByText('Tap here to check in and start earning!').waitFor({ state: 'visible', timeout: 20_000 });
  // The bubble zooms in a second after it is drawn.
  await page.waitForTimeout(2000);
  await screenshot('inactive');

  const started = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith(`/tokenomics/${REGISTERED_USER_ID}/mining-sessions`),
    { timeout: 20_000 },
  );
  await page.getByTestId('mining-button-scale').click();
  const answer = await started;
  if (!answer.ok()) throw new Error(`the start of mining answered ${answer.status()}`);
  const summary = (await answer.json()) as { miningSession?: { endedAt?: string } };
  if (!summary.miningSession?.endedAt) throw new Error('the back end opened no session');

  // The details open over the button, which shows in the tab bar and again in their circle.
  await waitForTestId(page, 'mining-tooltip');
  await page.getByTestId('mining-button:active').first().waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByText('Tap here to check in and start earning!').waitFor({ state: 'detached', timeout: 20_000 });
  await screenshot('active');
});

test('a user who is being slashed sees the slashing animation', async (ctx) => {
  const { page, screenshot } = ctx;
  await steerTokenomics(ctx, REGISTERED_USER_ID, { miningSession: null, miningRates: { type: 'negative' } });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);

  // The slashing warning may open over the button with a copy of it in its circle: read the tab bar's own.
  await page
    .getByTestId('MiningButton')
    .getByTestId('mining-button:slashing')
    .waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot('slashing');
});

const SHOWS = { state: 'visible', timeout: 20_000 } as const;

/** The wallet card's balance as drawn. */
const walletBalance = (page: Page) => page.getByTestId('wallet-card').getByTestId('total-balance').innerText();

test("ada's balance stands still while no session runs, and grows once she starts mining", async (ctx) => {
  const { page } = ctx;
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  // She has mined before: a start would ask her to invite friends first.
  await rememberInviteAnswered(page);
  // The seen list and the first mining date are written at the same time; the later one meets a race.
  ctx.expectRefusal(new RegExp(`/users/${REGISTERED_USER_ID}$`), 400);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'mining-button:inactive');
  await page.getByTestId('wallet-card').getByTestId('total-balance').waitFor({ state: 'visible', timeout: 20_000 });

  const before = await walletBalance(page);
  await page.waitForTimeout(5000);
  const after = await walletBalance(page);
  if (after !== before) throw new Error(`the balance moved with no session running: ${before}, then ${after}`);

  await page.getByTestId('mining-button-scale').click();
  await page.getByTestId('MiningButton').getByTestId('mining-button:active').waitFor(SHOWS);
  const amount = (text: string) => Number(text.replace(/[^\d.]/g, ''));
  await eventually(async () => {
    const now = await walletBalance(page);
    return amount(now) > amount(before) ? undefined : `the balance did not grow while mining: ${before}, then ${now}`;
  });
});

test(
  'a touch tap on the running mining button opens the mining details',
  async (ctx) => {
    const { page, screenshot } = ctx;
    await steerTokenomics(ctx, REGISTERED_USER_ID, {
      miningSession: { endedAt: 86_400, resettableStartingAt: 3_600, warnAboutExpirationStartingAt: 72_000 },
    });
    await rememberOnboardingSeen(page, REGISTERED_USER_ID);
    await signIn(ctx, REGISTERED_EMAIL);
    await waitForTestId(page, 'mining-button:active');

    const button = await page.getByTestId('mining-button-scale').boundingBox();
    if (!button) throw new Error('the mining button is not on the page');
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await waitForTestId(page, 'mining-tooltip');
    // The details stay open: the tap that opened them does not close them again.
    await page.waitForTimeout(1500);
    await waitForTestId(page, 'mining-tooltip');
    await screenshot('details');
  },
  { hasTouch: true },
);
