import type { LinkingApi } from './types';

const opened: string[] = [];
let failure: unknown = null;

export const linking = {
  openURL: async (url) => {
    if (failure !== null) throw failure;
    opened.push(url);
  },
} satisfies LinkingApi;

export const linkingFake = {
  /** Every address the system took, oldest first. */
  opened,
  /** Makes every call reject with this value until reset (null: accept again). */
  failWith: (error: unknown) => {
    failure = error;
  },
  reset: () => {
    opened.length = 0;
    failure = null;
  },
};
