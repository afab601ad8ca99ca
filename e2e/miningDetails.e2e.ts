import { eventually, test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { steerTokenomics } from './tokenomicsSteps';

const SECONDS_LEFT = /^(\d+)s$/;

test('the mining details count the session down and close from the button in their circle', async (ctx) => {
  const { page, screenshot } = ctx;
  // A session under a minute from its end, so that the time left shows in seconds, and active until then.
  await steerTokenomics(ctx, REGISTERED_USER_ID, {
    miningSession: { endedAt: 59, resettableStartingAt: 58, warnAboutExpirationStartingAt: 58 },
  });
  await rememberOnboardingSeen(page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(page, 'mining-button:active');

  await page.getByTestId('mining-button-scale').click();
  await waitForTestId(page, 'mining-tooltip');
  const left = page.getByTestId('mining-info').getByText(SECONDS_LEFT);
  const first = Number(SECONDS_LEFT.exec(await left.innerText())?.[1]);
  await eventually(async () => {
    const later = Number(SECONDS_LEFT.exec(await left.innerText())?.[1]);
    return later < first ? undefined : `the time left did not count down: ${first}s, then ${later}s`;
  });
  await screenshot('details');

  // The copy in the circle is drawn above the tab bar's button.
  await page.getByTestId('mining-button-scale').last().click();
  await page.getByTestId('mining-tooltip').waitFor({ state: 'detached', timeout: 20_000 });
  await screenshot('closed');
});
