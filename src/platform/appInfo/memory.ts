/*
 * Holds the app version in memory, where a test can change it through the fake and must reset it
 * afterwards.
 */
import type { AppInfoApi } from './types';

const DEFAULT_VERSION = '0.0.1';
let current = DEFAULT_VERSION;

export const appInfo = {
  version: () => current,
} satisfies AppInfoApi;

export const appInfoFake = {
  setVersion: (next: string) => {
    current = next;
  },
  reset: () => {
    current = DEFAULT_VERSION;
  },
};
