import { secureStorage } from '@/platform/secureStorage';

import { logError } from '../errors/logError';
import { checkProp } from '../utils/checkProp';

export const TOKEN_STORAGE_KEY = 'custom_auth_token';

/** The sign-in token; after a refresh it also holds every further field of the refresh answer. */
export interface AuthToken {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** "custom" is the only issuer written and the only one that can be refreshed. */
  readonly issuer: string;
  readonly [field: string]: unknown;
}

export async function persistToken(token: AuthToken): Promise<void> {
  await secureStorage.setItem(TOKEN_STORAGE_KEY, JSON.stringify(token));
}

/** The stored token when it has all three keys (their values are not examined); text that is not JSON throws. */
export function parsePersistedToken(text: string | null): AuthToken | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  const complete = checkProp(value, 'accessToken') && checkProp(value, 'refreshToken') && checkProp(value, 'issuer');
  return complete ? (value as AuthToken) : null;
}

export async function readPersistedCustomToken(): Promise<AuthToken | null> {
  return parsePersistedToken(await secureStorage.getItem(TOKEN_STORAGE_KEY));
}

/** Starts the removal without waiting for it. */
export function clearPersistedToken(): void {
  secureStorage.removeItem(TOKEN_STORAGE_KEY).catch(logError);
}

/** Removes the entry and waits until it is gone (the sign-out does). */
export async function clearPersistedAuthTokens(): Promise<void> {
  await secureStorage.removeItem(TOKEN_STORAGE_KEY);
}
