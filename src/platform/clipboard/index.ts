/*
 * Hands the text to expo-clipboard; a rejection there passes to the caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardApi } from './types';

export const clipboard = {
  setString: async (text) => {
    await setStringAsync(text);
  },
} satisfies ClipboardApi;
