import { accountApiSession, bindAccountStore } from '@/account';
import { bindApiStore } from '@/api';
import { bindFeatureReaders } from '@/core';

import { appFeatureReaders } from './appFeatureReaders';
import type { RootReducerState as AppState } from './createRootReducer';

/** Points the modules that read the live store by themselves at this store; bound before any flow runs. */
export function bindStoreSeams(store: {
  getState(): AppState;
  dispatch(action: { readonly type: string }): unknown;
}): void {
  // The seam through which the HTTP client reads the session: the token, language and metadata for each request
  // come from this store, read and written the account's way. Bound before any flow can send a request.
  bindApiStore(store, accountApiSession);
  // The welcome steps read the live store by themselves.
  bindAccountStore(store);
  // The frame's analytics calls and device flows read the account and settings through these.
  bindFeatureReaders(store, appFeatureReaders);
}
