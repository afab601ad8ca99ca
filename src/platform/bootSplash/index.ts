import * as SplashScreen from 'expo-splash-screen';

import type { BootSplashApi } from './types';

export const bootSplash = {
  keepVisible: () => {
    // Fails only when the splash is already gone, and then there is nothing to keep.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden.
    }
  },
} satisfies BootSplashApi;
