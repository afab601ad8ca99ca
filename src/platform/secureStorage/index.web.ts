import type { SecureStorageApi } from './types';

// Browsers have no secure store. The web build is a development target: the token lives in sessionStorage, so it
// is gone with the tab and never reaches localStorage.
export const secureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
} satisfies SecureStorageApi;
