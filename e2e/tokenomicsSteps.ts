import type { E2EContext } from './harness';

export async function postToDevRoute({ backendUrl }: E2EContext, path: string, body: object): Promise<void> {
  const response = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/**
 * Sets parts of a user's mining summary, balance and rank on the development back end. Session times are ISO texts
 * or seconds from now; `rankHidden` hides the rank from other users.
 */
export const steerTokenomics = (ctx: E2EContext, userId: string, body: object): Promise<void> =>
  postToDevRoute(ctx, `/__dev/tokenomics/${encodeURIComponent(userId)}`, body);

/**
 * Makes the development back end refuse the user's next mining starts, in order: each refusal is a body `code` of a
 * start's refusals ("RACE_CONDITION", "MINING_IN_PROGRESS", "RESURRECTION_DECISION_REQUIRED", "KYC_STEPS_REQUIRED",
 * "MINING_DISABLED") with the `data` it carries.
 */
export const refuseNextMiningStarts = (
  ctx: E2EContext,
  userId: string,
  refusals: readonly { code: string; data?: unknown }[],
): Promise<void> =>
  postToDevRoute(ctx, `/__dev/tokenomics/${encodeURIComponent(userId)}/mining-session-refusals`, { refusals });
