import { refreshAuthToken } from '../auth/refreshAuthToken';
import type { AuthToken } from '../auth/tokenStorage';
import { type ApiError, is4xxApiError } from './ApiError';
import { boundApiStore } from './apiStore';
import { signOutAfterFailedRefresh } from './signOutAfterFailedRefresh';

// The one in-flight object that overlapping requests share: every 401 that arrives while a refresh runs waits for
// that same refresh.
let pendingRefresh: Promise<AuthToken | null> | null = null;

/**
 * A fresh token for a request that answered 401, or null when the user must be signed out. A refresh that fails
 * for any reason but a 4xx answer fails the request with its own 401 and keeps the user signed in.
 */
export async function refreshTokenConcurrently(unauthorized: ApiError): Promise<AuthToken | null> {
  const bound = boundApiStore();
  const token = bound ? bound.session.authToken(bound.store.getState()) : null;
  if (!bound || !token) return null;

  pendingRefresh ??= refreshAuthToken(token);
  const refresh = pendingRefresh;
  try {
    const refreshed = await refresh;
    // Waiters resume in order: the first one stores the token, once per refresh.
    if (pendingRefresh === refresh) {
      pendingRefresh = null;
      // A token that cannot be refreshed signs out while the store still holds it; the null is stored after.
      if (!refreshed) signOutAfterFailedRefresh();
      bound.store.dispatch(bound.session.tokenRefreshed(refreshed));
    }
    return refreshed;
  } catch (error) {
    if (pendingRefresh === refresh) pendingRefresh = null;
    if (is4xxApiError(error)) return null;
    throw unauthorized;
  }
}
