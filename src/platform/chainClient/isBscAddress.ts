import { isAddress } from 'viem';

/**
 * 0x and 40 hexadecimal digits, either in one case (no checksum) or in mixed case with a valid EIP-55 checksum,
 * so that a mistyped checksummed address is caught.
 */
export function isBscAddress(text: string): boolean {
  if (!/^0x[0-9a-fA-F]{40}$/.test(text)) return false;
  const digits = text.slice(2);
  if (digits === digits.toUpperCase()) return true;
  return isAddress(text, { strict: true });
}
