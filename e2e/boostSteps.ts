import type { E2EContext } from './harness';
import { postToDevRoute } from './tokenomicsSteps';

/** Makes the user own the boost level of that index on the development back end, or none with null. */
export const setBoostLevel = (ctx: E2EContext, userId: string, currentLevelIndex: number | null): Promise<void> =>
  postToDevRoute(ctx, `/__dev/boost-levels/${encodeURIComponent(userId)}`, { currentLevelIndex });
