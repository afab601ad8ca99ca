import type { StoreVersionApi, StoreVersionQuery } from './types';

const DEFAULT_VERSION = '0.0.1';
let version = DEFAULT_VERSION;
let failure: Error | null = null;
const queries: StoreVersionQuery[] = [];

export const storeVersion = {
  currentVersion: async (query) => {
    queries.push(query);
    if (failure) throw failure;
    return version;
  },
} satisfies StoreVersionApi;

export const storeVersionFake = {
  /** Every lookup asked, oldest first. */
  queries,
  /** The version the store offers from now on. */
  setVersion: (next: string) => {
    version = next;
  },
  /** Makes every lookup fail with this error until reset. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    version = DEFAULT_VERSION;
    failure = null;
    queries.length = 0;
  },
};
