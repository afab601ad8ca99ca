/*
 * Runs the token storage and the identity read against an in-memory secure store. Most cases put
 * raw text under the storage key, call a reader, then look at its result, at whether the entry is
 * still there and at what the crash reporter got. Together they tell apart three outcomes: an
 * incomplete record is null, a damaged one is also recorded and dropped, and a failing store
 * rejects.
 */
import {
  clearPersistedAuthTokens,
  getAuthenticatedUser,
  persistToken,
  readPersistedCustomToken,
  TOKEN_STORAGE_KEY,
} from '@/api';
import { fakes } from '@/platform/testing';

import { makeJwt } from './support';

/**
 * Writes past persistToken, so a case can store text that persistToken would never produce.
 */
const storeText = (text: string) => fakes.secureStorage.items.set(TOKEN_STORAGE_KEY, text);
const tokenWith = (claims: Record<string, unknown>) => ({
  accessToken: makeJwt(claims),
  refreshToken: 'refresh-1',
  issuer: 'custom',
});

describe('token storage', () => {
  it('keeps the token as JSON text under "custom_auth_token" and reads it back', async () => {
    // expiresIn stands for the further fields a refresh answer may bring; they must survive the
    // round trip.
    const token = { ...tokenWith({ sub: 'u1' }), expiresIn: 60 };
    await persistToken(token);
    // The key is spelled out because renaming the constant would orphan tokens already stored on
    // devices.
    expect(JSON.parse(fakes.secureStorage.items.get('custom_auth_token') ?? '')).toEqual(token);
    await expect(readPersistedCustomToken()).resolves.toEqual(token);

    await clearPersistedAuthTokens();
    expect(fakes.secureStorage.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    await expect(readPersistedCustomToken()).resolves.toBeNull();
  });

  it('counts a record without all three keys as no token', async () => {
    storeText(JSON.stringify({ accessToken: 'a', refreshToken: 'r' }));
    await expect(readPersistedCustomToken()).resolves.toBeNull();
    await expect(getAuthenticatedUser()).resolves.toBeNull();
  });
});

describe('getAuthenticatedUser', () => {
  it('reads the identity from the access token without verifying it', async () => {
    const token = tokenWith({ sub: 'u1', email: 'kim@example.org' });
    storeText(JSON.stringify(token));
    await expect(getAuthenticatedUser()).resolves.toEqual({
      uid: 'u1',
      email: 'kim@example.org',
      phoneNumber: null,
      token,
    });
  });

  // Each row reaches the same catch by another way: JSON.parse throws, jwtDecode throws, or a
  // claim fails its typeof check, as the number 7 does for sub.
  it.each([
    ['text that is not JSON', '{not json'],
    [
      'an access token that cannot be decoded',
      JSON.stringify({ accessToken: 'x', refreshToken: 'r', issuer: 'custom' }),
    ],
    ['an access token without an e-mail claim', JSON.stringify(tokenWith({ sub: 'u1' }))],
    ['an access token whose subject is not text', JSON.stringify(tokenWith({ sub: 7, email: 'kim@example.org' }))],
  ])('starts signed out on %s, dropping the entry and recording why', async (_case, text) => {
    storeText(text);
    await expect(getAuthenticatedUser()).resolves.toBeNull();
    expect(fakes.secureStorage.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(fakes.crashReporter.recorded).toHaveLength(1);
  });

  it('records "Invalid persisted accessToken" for missing claims', async () => {
    storeText(JSON.stringify(tokenWith({ email: 'kim@example.org' })));
    await getAuthenticatedUser();
    expect(fakes.crashReporter.recorded[0]?.message).toBe('Invalid persisted accessToken');
  });

  it('lets a failing secure store reach the caller and keeps the entry', async () => {
    storeText(JSON.stringify(tokenWith({ sub: 'u1', email: 'kim@example.org' })));
    // The store is read outside the try block, so this error skips the catch that would delete a
    // good token.
    fakes.secureStorage.failWith(new Error('keychain locked'));
    await expect(getAuthenticatedUser()).rejects.toThrow('keychain locked');
    fakes.secureStorage.failWith(null);
    expect(fakes.secureStorage.items.has(TOKEN_STORAGE_KEY)).toBe(true);
  });
});
