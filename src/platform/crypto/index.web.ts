/*
 * Hashes the text's UTF-8 bytes with the browser's Web Crypto.
 */
import type { CryptoApi } from './types';

export const crypto = {
  sha256Hex: async (text) => {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    // Padding keeps two digits per byte: 10 becomes "0a", not "a".
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
} satisfies CryptoApi;
