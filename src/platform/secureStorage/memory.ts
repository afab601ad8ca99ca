/*
 * Keeps entries in a map, with each storage operation passing a shared failure check first.
 */
import type { SecureStorageApi } from './types';

const items = new Map<string, string>();
let failure: Error | null = null;

/**
 * Called inside async methods, so its throw reaches callers as a rejection, before `items` is read
 * or changed.
 */
function check() {
  if (failure) throw failure;
}

export const secureStorage = {
  getItem: async (key) => {
    check();
    // A stored empty string comes back as it is; only a missing key becomes null.
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check();
    items.set(key, value);
  },
  removeItem: async (key) => {
    check();
    items.delete(key);
  },
} satisfies SecureStorageApi;

export const secureStorageFake = {
  items,
  /** Makes every call fail with this error until reset. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    items.clear();
    failure = null;
  },
};
