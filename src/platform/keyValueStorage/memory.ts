/*
 * Keeps items in a Map that the fake exposes live, so direct changes to it show in later reads.
 */
import type { KeyValueStorageApi } from './types';

const items = new Map<string, string>();

export const keyValueStorage = {
  // A stored empty string stays; only a missing key becomes null.
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
} satisfies KeyValueStorageApi;

export const keyValueStorageFake = {
  items,
  reset: () => items.clear(),
};
