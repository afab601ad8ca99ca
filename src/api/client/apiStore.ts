import type { AuthToken } from '../auth/tokenStorage';

/** What the HTTP client needs of the store: it reads the token, language and metadata for every request. */
export interface ApiStore<S> {
  getState(): S;
  dispatch(action: { readonly type: string }): unknown;
}

/** How the session is read from and written to that store; the account supplies it, so the client imports none. */
export interface ApiSession<S> {
  authToken(state: S): AuthToken | null;
  appLocale(state: S): string;
  userMetadata(state: S): string | null;
  /** The action that stores a refreshed token. */
  tokenRefreshed(token: AuthToken | null): { readonly type: string };
  /** The action that signs out once the token cannot be refreshed (without sending the device metadata first). */
  signOutAfterFailedRefresh(): { readonly type: string };
}

interface Bound {
  readonly store: ApiStore<unknown>;
  readonly session: ApiSession<unknown>;
}

let bound: Bound | null = null;

/** Called by whoever creates the store, before the first request; the client never imports the store itself. */
export function bindApiStore<S>(store: ApiStore<S>, session: ApiSession<S>): void {
  bound = { store, session } as Bound;
}

/** The bound store and session, or null before the store exists (such requests go out without store headers). */
export function boundApiStore(): Bound | null {
  return bound;
}
