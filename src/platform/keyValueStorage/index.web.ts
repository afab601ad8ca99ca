/*
 * Keeps items in localStorage; the async wrappers turn a synchronous throw, such as a full quota,
 * into a rejection.
 */
import type { KeyValueStorageApi } from './types';

export const keyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStorageApi;
