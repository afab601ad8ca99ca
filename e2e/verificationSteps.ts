import type { Page } from 'playwright-core';

import type { E2EContext } from './harness';
import { REGISTERED_EMAIL, REGISTERED_USER_ID, rememberOnboardingSeen, signIn, waitForTestId } from './signInSteps';
import { refuseNextMiningStarts, steerTokenomics } from './tokenomicsSteps';

/** The bodies of the mining starts the page posts from now on, oldest first. */
export const startsPosted = (page: Page) => {
  const starts: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/tokenomics/${REGISTERED_USER_ID}/mining-sessions`)) {
      starts.push(request.postDataJSON() ?? {});
    }
  });
  return starts;
};

/**
 * Ada, signed in with mining stopped, her next start refused: for these verification steps, or blocked on one.
 * Gives the bodies of the starts posted from then on.
 */
export async function refusedForSteps(
  ctx: E2EContext,
  kycSteps: readonly number[],
  refusal = { status: 409, code: 'KYC_STEPS_REQUIRED', data: { kycSteps } as object },
): Promise<unknown[]> {
  await steerTokenomics(ctx, REGISTERED_USER_ID, { miningSession: null, miningStarted: false });
  await refuseNextMiningStarts(ctx, REGISTERED_USER_ID, [{ code: refusal.code, data: refusal.data }]);
  ctx.expectRefusal(new RegExp(`/tokenomics/${REGISTERED_USER_ID}/mining-sessions$`), refusal.status);
  await rememberOnboardingSeen(ctx.page, REGISTERED_USER_ID);
  await signIn(ctx, REGISTERED_EMAIL);
  await waitForTestId(ctx.page, 'mining-button:inactive');
  await ctx.page.getByText('Tap here to check in and start earning!').waitFor({ state: 'visible', timeout: 20_000 });
  return startsPosted(ctx.page);
}
