import { jwtDecode } from 'jwt-decode';

import { secureStorage } from '@/platform/secureStorage';

import { logError } from '../errors/logError';
import { type AuthToken, clearPersistedAuthTokens, parsePersistedToken, TOKEN_STORAGE_KEY } from './tokenStorage';

export interface AuthenticatedUser {
  readonly uid: string;
  readonly email: string;
  readonly phoneNumber: null;
  readonly token: AuthToken;
}

function identityOf(token: AuthToken): AuthenticatedUser {
  const claims = jwtDecode<Record<string, unknown>>(token.accessToken);
  if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') {
    throw new Error('Invalid persisted accessToken');
  }
  return { uid: claims.sub, email: claims.email, phoneNumber: null, token };
}

/** Who is signed in, read from the stored token without verifying it; null when nobody is. */
export async function getAuthenticatedUser(): Promise<AuthenticatedUser | null> {
  // A failing read of the store itself is not a damaged entry: it reaches the caller and the entry stays.
  const text = await secureStorage.getItem(TOKEN_STORAGE_KEY);
  try {
    const token = parsePersistedToken(text);
    return token ? identityOf(token) : null;
  } catch (error) {
    // A damaged entry would fail every start for good: it is recorded and dropped, and the app starts signed out.
    logError(error);
    await clearPersistedAuthTokens();
    return null;
  }
}
