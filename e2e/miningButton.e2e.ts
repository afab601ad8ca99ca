import { test } from './harness';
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
