import type { InstallReferrerApi } from './types';

let referrer: string | null = null;
let failure: Error | null = null;
let reads = 0;

export const installReferrer = {
  read: async () => {
    reads += 1;
    if (failure) throw failure;
    return referrer;
  },
} satisfies InstallReferrerApi;

export const installReferrerFake = {
  /** The referrer text the store gives, or null for none. */
  set: (next: string | null) => {
    referrer = next;
  },
  /** Makes every read fail with this error, as a broken store service does. */
  fail: (error: Error) => {
    failure = error;
  },
  readCount: () => reads,
  reset: () => {
    referrer = null;
    failure = null;
    reads = 0;
  },
};
