import { createHash } from 'node:crypto';

import type { CryptoApi } from './types';

const hashed: string[] = [];

// A real digest: tests compare it with known values, which an empty answer would hide.
export const crypto = {
  sha256Hex: async (text) => {
    hashed.push(text);
    return createHash('sha256').update(text, 'utf8').digest('hex');
  },
} satisfies CryptoApi;

export const cryptoFake = {
  /** Every text hashed since the last reset, in order. */
  hashed,
  reset: () => {
    hashed.length = 0;
  },
};
