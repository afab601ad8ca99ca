/*
 * Answers from the browser's own online flag, read anew on each call.
 */
import type { NetworkReachabilityApi } from './types';

export const networkReachability = {
  isConnected: async () => navigator.onLine,
} satisfies NetworkReachabilityApi;
