import type { ClipboardApi } from './types';

const copied: string[] = [];
let failure: Error | null = null;

export const clipboard = {
  setString: async (text) => {
    if (failure) throw failure;
    copied.push(text);
  },
} satisfies ClipboardApi;

export const clipboardFake = {
  /** Every text put on the clipboard, oldest first. */
  copied,
  /** Makes every copy fail with this error until reset. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    copied.length = 0;
    failure = null;
  },
};
