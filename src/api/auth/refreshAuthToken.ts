import { refreshTokens } from '../endpoints/auth';
import { type AuthToken, persistToken } from './tokenStorage';

/**
 * A new token from the back end, written to secure storage; null for a token that cannot be refreshed. Putting it
 * into the account is the caller's business.
 */
export async function refreshAuthToken(token: AuthToken): Promise<AuthToken | null> {
  if (token.issuer !== 'custom') return null;
  const answer = await refreshTokens({ refreshToken: token.refreshToken });
  const refreshed: AuthToken = { ...answer, issuer: 'custom' };
  await persistToken(refreshed);
  return refreshed;
}
