import type { E2EContext } from './harness';
import { leaveOnboarding } from './onboardingSteps';
import { NEW_EMAIL, signIn, waitForTestId } from './signInSteps';

/** Signs the new account in, past the slides, claims the username and waits for the who-invited-you step. */
export async function reachInviterStep(ctx: E2EContext, username = 'newbie.miner'): Promise<void> {
  const { page } = ctx;
  // A new account has no metadata yet.
  ctx.expectRefusal(/\/auth\/getMetadata$/, 404);
  await signIn(ctx, NEW_EMAIL);
  await leaveOnboarding(page);
  await waitForTestId(page, 'ClaimUsername');
  await page.getByTestId('ClaimUsername-input').fill(username);
  await page.getByTestId('ClaimUsername-submit').click();
  await waitForTestId(page, 'WhoInvitedYou');
}
