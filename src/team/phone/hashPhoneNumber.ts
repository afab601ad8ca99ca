import { crypto } from '@/platform/crypto';

/** The hexadecimal SHA-256 digest of an E.164 number, as the back end matches numbers without seeing them. */
export const hashPhoneNumber = (e164: string): Promise<string> => crypto.sha256Hex(e164);
