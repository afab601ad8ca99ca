import type { DeviceContact } from '../state/contactsReducer';
import type { ReferralUser } from '../state/referralsReducer';
import { AGENDA } from './AGENDA';
import type { SearchEntry, SearchSection } from './SearchSection';

// The page comes from the back end: only records with an id and a referral type are listed.
function connectedUser(row: unknown): { readonly user: ReferralUser; readonly referralType: string } | null {
  if (typeof row !== 'object' || row === null) return null;
  const { id, referralType } = row as Partial<Record<keyof ReferralUser, unknown>>;
  return typeof id === 'string' && typeof referralType === 'string' && referralType !== ''
    ? { user: row as ReferralUser, referralType }
    : null;
}

function nameMatches(contact: DeviceContact, query: string): boolean {
  return [contact.givenName, contact.middleName, contact.familyName, contact.displayName].some(
    (name) => typeof name === 'string' && name.toLowerCase().includes(query),
  );
}

/**
 * The page's users with a connection to the searcher, grouped by referral type in order of first appearance, then
 * the address-book contacts whose names hold the query, ignoring case and the query's outer blanks.
 */
export function buildSearchSections(
  page: readonly unknown[],
  contacts: readonly DeviceContact[],
  searchQuery: string,
): SearchSection[] {
  const groups = new Map<string, SearchEntry[]>();
  for (const row of page) {
    const connected = connectedUser(row);
    if (connected === null) continue;
    const group = groups.get(connected.referralType);
    if (group) group.push(connected.user);
    else groups.set(connected.referralType, [connected.user]);
  }
  const query = searchQuery.toLowerCase().trim();
  const agenda = contacts.filter((contact) => nameMatches(contact, query));
  const sections = [...groups].map(([key, data]) => ({ key, data }));
  return agenda.length > 0 ? [...sections, { key: AGENDA, data: agenda }] : sections;
}
