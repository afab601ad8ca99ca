/*
 * Restarts the app in the browser by reloading the page.
 */
import type { AppRestartApi } from './types';

export const appRestart = {
  restart: async () => {
    window.location.reload();
  },
} satisfies AppRestartApi;
