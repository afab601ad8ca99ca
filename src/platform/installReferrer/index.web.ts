import type { InstallReferrerApi } from './types';

// A page is not installed from a store.
export const installReferrer = {
  read: async () => null,
} satisfies InstallReferrerApi;
