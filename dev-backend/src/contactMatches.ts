// The account update's digests of the caller's address book: seeded users with a matching phone-number digest
// join the caller's "CONTACTS" referrals.
import { createHash } from 'node:crypto';

import { teamOf } from './referralTeams';
import type { DevState } from './state';

const DIGEST = /^[0-9a-f]{64}$/;

/** The SHA-256 hex digest of an E.164 number, as the app sends it. */
export const phoneDigest = (e164: string) => createHash('sha256').update(e164, 'utf8').digest('hex');

/** Null when the field holds anything but up to 500 digests joined by ",". */
export function parseAgendaHashes(text: string): Set<string> | null {
  const hashes = text === '' ? [] : text.split(',');
  if (hashes.length > 500 || !hashes.every((hash) => DIGEST.test(hash.toLowerCase()))) return null;
  return new Set(hashes.map((hash) => hash.toLowerCase()));
}

export function addContactMatches(state: DevState, callerId: string, hashes: ReadonlySet<string>): void {
  const contacts = teamOf(state, callerId).CONTACTS;
  for (const user of state.users.values()) {
    if (user.id === callerId || !user.phoneNumberHash || !hashes.has(user.phoneNumberHash.toLowerCase())) continue;
    if (contacts.some((contact) => contact.id === user.id)) continue;
    contacts.push({
      id: user.id,
      username: user.username ?? '',
      active: false,
      verified: user.verified,
      ...(user.phoneNumber ? { phoneNumber: user.phoneNumber } : {}),
      ...(user.country ? { country: user.country } : {}),
      pinged: null,
      referralType: 'CONTACTS',
    });
  }
}
