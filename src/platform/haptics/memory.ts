import type { HapticsApi, HapticStyle } from './types';

const impacts: HapticStyle[] = [];
let failure: Error | null = null;

export const haptics = {
  impact: async (style) => {
    impacts.push(style);
    if (failure) throw failure;
  },
} satisfies HapticsApi;

export const hapticsFake = {
  /** The style of every vibration asked for, oldest first. */
  impacts,
  /** Makes every vibration fail with this error until reset. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    impacts.length = 0;
    failure = null;
  },
};
