import { NETWORK_REQUEST_FAILED, type StoreVersionApi, type StoreVersionQuery } from './types';

// A browser has no store: the lookup fails as an unreachable store does, so a new version is stored unannounced.
export const storeVersion = {
  currentVersion: async (_query: StoreVersionQuery): Promise<string> => {
    throw new TypeError(NETWORK_REQUEST_FAILED);
  },
} satisfies StoreVersionApi;
