import type { Page } from 'playwright-core';

import { type E2EContext, test } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { refuseNextMiningStarts, steerTokenomics } from './tokenomicsSteps';

const startsPosted = (page: Page) => {
  const starts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/tokenomics/${REGISTERED_USER_ID}/mining-sessions`)) {
      starts.push(request.url());
    }
  });
  return starts;
};

/** Ada, signed in with mining stopped, her next start refused for these verification steps. */
async function refusedForSteps(ctx: E2EContext, kycSteps: readonly number[]): Promise<string[]> {
  await steerTokenomics(ctx, REGISTERED_USER_ID, { miningSession: null, miningStarted: false });
  await refuseNextMiningStarts(ctx, REGISTERED_USER_ID, [{ code: 'KYC_STEPS_REQUIRED', data: { kycSteps } }]);
  ctx.expectRefusal(new RegExp(`/tokenomics/${REGISTERED_USER_ID}/mining-sessions$`), 409);
  await rememberOnboardingSeen(ctx.page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(ctx.page, 'mining-button:inactive');
  await ctx.page.getByText('Tap here to check in and start earning!').waitFor({ state: 'visible', timeout: 20_000 });
  return startsPosted(ctx.page);
}

/** Waits for the face-check page to open beside the app, and gives it with its query. */
async function faceCheckPage(ctx: E2EContext, open: () => Promise<void>) {
  const opened = ctx.page.context().waitForEvent('page', { timeout: 20_000 });
  await open();
  const faceCheck = await opened;
  await faceCheck.waitForLoadState();
  await faceCheck.locator('#query').waitFor({ state: 'visible', timeout: 20_000 });
  return { faceCheck, query: new URL(faceCheck.url()).searchParams };
}

async function closeAndExpectNoStart(ctx: E2EContext, faceCheck: Page, starts: readonly string[]) {
  const before = starts.length;
  await faceCheck.close();
  await ctx.page.waitForTimeout(2000);
  if (starts.length !== before) throw new Error('closing the face-check page started mining');
  await waitForTestId(ctx.page, 'mining-button:inactive');
}

test('a refusal for the emotions step opens the face-check page in authentication mode', async (ctx) => {
  const starts = await refusedForSteps(ctx, [2]);
  const { faceCheck, query } = await faceCheckPage(ctx, () => ctx.page.getByTestId('mining-button-scale').click());
  const expected = {
    user_id: REGISTERED_USER_ID,
    email: REGISTERED_EMAIL,
    component_type: 'Authorization',
    tenant: 'varnholt',
  };
  for (const [key, value] of Object.entries(expected)) {
    if (query.get(key) !== value) throw new Error(`the page got ${key}=${query.get(key)}`);
  }
  if (!query.get('redirect_uri')?.endsWith('://host/callback')) throw new Error('the page got no callback address');
  await faceCheck.screenshot({ path: 'e2e/artifacts/face-check-authorization-page.png' });
  await closeAndExpectNoStart(ctx, faceCheck, starts);
});
