import type { AppRestartApi } from './types';

let restarts = 0;

export const appRestart = {
  restart: async () => {
    restarts += 1;
  },
} satisfies AppRestartApi;

export const appRestartFake = {
  /** How many times the app asked to be restarted. */
  restartCount: () => restarts,
  reset: () => {
    restarts = 0;
  },
};
