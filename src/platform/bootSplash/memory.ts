import type { BootSplashApi } from './types';

let kept = false;
let hidden = false;

export const bootSplash = {
  keepVisible: () => {
    kept = true;
  },
  hide: async () => {
    hidden = true;
  },
} satisfies BootSplashApi;

export const bootSplashFake = {
  /** Whether the entry asked to keep the boot splash up. */
  isKept: () => kept,
  /** Whether the boot splash has been hidden. */
  isHidden: () => hidden,
  reset: () => {
    kept = false;
    hidden = false;
  },
};
