import type { FontsApi } from './types';

let loadCount = 0;

export const fonts = {
  loadFonts: async () => {
    loadCount += 1;
  },
} satisfies FontsApi;

export const fontsFake = {
  /** How often the app asked for its fonts. */
  loadCount: () => loadCount,
  reset: () => {
    loadCount = 0;
  },
};
