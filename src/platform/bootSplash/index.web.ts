import type { BootSplashApi } from './types';

// A browser has no boot splash: the page is blank until the app's own splash draws.
export const bootSplash = {
  keepVisible: () => undefined,
  hide: async () => undefined,
} satisfies BootSplashApi;
