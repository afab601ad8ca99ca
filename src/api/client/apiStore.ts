import type { authTokenSelector } from '@/account';

type ApiState = Parameters<typeof authTokenSelector>[0];

/** What the HTTP client needs of the store: it reads the token, language and metadata for every request. */
export interface ApiStore {
  getState(): ApiState;
  dispatch(action: { readonly type: string }): unknown;
}

let bound: ApiStore | null = null;

/** Called by whoever creates the store, before the first request; the client never imports the store itself. */
export function bindApiStore(store: ApiStore): void {
  bound = store;
}

/** The bound store, or null before the store exists (such requests go out without store-derived headers). */
export function boundApiStore(): ApiStore | null {
  return bound;
}
