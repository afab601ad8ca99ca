/*
 * Each test has the mining start refused for a given verification step and follows the flow that
 * this refusal opens. The refusals are set up by refusedForSteps before the mining button is
 * clicked, and the array it returns goes on collecting start bodies while the page runs.
 */
import { test } from './harness';
import { refusedForSteps } from './verificationSteps';

const SHOWS = { state: 'visible', timeout: 20_000 } as const;
const GONE = { state: 'detached', timeout: 20_000 } as const;

test('a refusal for the social step opens the X boost, and "Not now" starts mining skipping that step', async (ctx) => {
  const starts = await refusedForSteps(ctx, [3]);
  const { page } = ctx;
  await page.getByTestId('mining-button-scale').click();
  await page.getByText('X Social Boost').waitFor(SHOWS);
  await page.getByText('Get an extra bonus').waitFor(SHOWS);
  await ctx.screenshot('opening-step');
  await ctx.checkAccessibility('social verification opening step');
  // Marks where the refused starts end, so the slice below holds just what "Not now" posted.
  const refused = starts.length;
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByTestId('SocialKycFlow').waitFor(GONE);
  // Leaves time for a second start to arrive; the exact comparison below would then fail on it.
  await page.waitForTimeout(1000);
  const posted = JSON.stringify(starts.slice(refused));
  if (posted !== JSON.stringify([{ skipKYCSteps: [3] }])) throw new Error(`the starts after "Not now" were ${posted}`);
});

test('a refusal for the distribution step leads through Continue to the instructions', async (ctx) => {
  await refusedForSteps(ctx, [5]);
  const { page } = ctx;
  await page.getByTestId('mining-button-scale').click();
  await page.getByText('Boost your earnings').waitFor(SHOWS);
  await ctx.screenshot('distribution-opening-step');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('social-kyc-stage:INSTRUCTIONS').waitFor(SHOWS);
  await ctx.screenshot('instructions-stage');
});
