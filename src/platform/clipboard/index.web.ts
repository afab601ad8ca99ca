/*
 * Copies through the browser's Clipboard API; a rejection there passes to the caller.
 */
import type { ClipboardApi } from './types';

export const clipboard = {
  setString: async (text) => {
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardApi;
