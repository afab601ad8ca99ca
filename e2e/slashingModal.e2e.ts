import { setBoostLevel } from './boostSteps';
import { test } from './harness';
import { rememberInviteAnswered } from './inviteSteps';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

test('the slashing warning shows over the mining button with the rate, and a start from it turns it into the details', async (ctx) => {
  const { page, screenshot } = ctx;
  // Mined before, no session, a negative rate, and boost level 1, which does not stop slashing.
  await steerTokenomics(ctx, REGISTERED_USER_ID, {
    miningSession: null,
    miningStarted: true,
    miningRates: { type: 'negative', base: { amount: '16' }, total: { amount: '1234.5' } },
  });
  await setBoostLevel(ctx, REGISTERED_USER_ID, 0);
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await rememberInviteAnswered(page);
  // The seen list and the first mining date are written at the same time; the later one meets a race and is
  // written again from the fresh record.
  ctx.expectRefusal(new RegExp(`/users/${REGISTERED_USER_ID}$`), 400);
  await signIn(ctx, REGISTERED_EMAIL);

  await waitForTestId(page, 'slashing-tooltip');
  const rate = (await page.getByTestId('slashing-rate').innerText()).replace(/[\u200e\s]/g, '');
  if (!rate.startsWith('-1,234.50')) throw new Error(`the slashing rate reads ${rate}`);
  await page.waitForTimeout(500);
  await screenshot('slashing');

  // The copy in the circle is drawn above the tab bar's button.
  await page.getByTestId('mining-button-scale').last().click();
  await waitForTestId(page, 'mining-tooltip');
  await page.getByTestId('slashing-tooltip').waitFor({ state: 'detached', timeout: 20_000 });
  await screenshot('details');
});
