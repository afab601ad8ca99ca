import type { E2EContext } from './harness';

/**
 * Sets parts of a user's mining summary, balance and rank on the development back end. Session times are ISO texts
 * or seconds from now; `rankHidden` hides the rank from other users.
 */
export async function steerTokenomics({ backendUrl }: E2EContext, userId: string, body: object): Promise<void> {
  const response = await fetch(`${backendUrl}/__dev/tokenomics/${encodeURIComponent(userId)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`steering the tokenomics of ${userId} answered ${response.status}`);
}
