/*
 * Hashes text with SHA-256 through expo-crypto; lower-casing gives the hex digits one fixed form.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { CryptoApi } from './types';

export const crypto = {
  sha256Hex: async (text) =>
    (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })).toLowerCase(),
} satisfies CryptoApi;
