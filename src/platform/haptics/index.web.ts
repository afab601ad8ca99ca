import type { HapticsApi } from './types';

// The browser's vibration without a user gesture makes Chromium log an error, and desktops cannot vibrate anyway.
export const haptics = {
  impact: async (_style) => undefined,
} satisfies HapticsApi;
