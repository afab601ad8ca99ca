import type { E2EContext } from './harness';
import { waitForTestId } from './signInSteps';
import { postToDevRoute } from './tokenomicsSteps';

/** Makes the user own the boost level of that index on the development back end, or none with null. */
export const setBoostLevel = (ctx: E2EContext, userId: string, currentLevelIndex: number | null): Promise<void> =>
  postToDevRoute(ctx, `/__dev/boost-levels/${encodeURIComponent(userId)}`, { currentLevelIndex });

/** Records a payment as the chain shows it: the hash, the network as the app sends it, the amount as decimal text. */
export const recordBoostPayment = (
  ctx: E2EContext,
  payment: { hash: string; network: 'bnb' | 'arbitrum' | 'ethereum'; amount: string },
): Promise<void> => postToDevRoute(ctx, '/__dev/boost-payments', payment);

/** A session that the mining details can be opened on (the signed-in user mining), for its boost entry. */
export const MINING_FOR_DETAILS = {
  miningSession: { endedAt: 80_000, resettableStartingAt: 3_000, warnAboutExpirationStartingAt: 70_000 },
} as const;

/**
 * Opens the boost screen from the mining details, once they have closed: through the boost entry of a user who owns a
 * level, or the appeal's button for one who owns none.
 */
export async function openBoostFromMiningDetails({ page }: E2EContext): Promise<void> {
  await waitForTestId(page, 'mining-button:active');
  await page.getByTestId('mining-button-scale').click();
  const entry = page.getByTestId('boost-bonus').or(page.getByTestId('boost-call').getByRole('button'));
  await entry.waitFor({ state: 'visible', timeout: 20_000 });
  await entry.click();
  await waitForTestId(page, 'boost-level-carousel');
}
