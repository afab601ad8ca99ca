import type { DeviceContact } from '../state/contactsReducer';
import type { ReferralUser } from '../state/referralsReducer';

/** A found user or an address-book contact. */
export type SearchEntry = ReferralUser | DeviceContact;

/** A section of the search results: a referral type or the address book's key, never without entries. */
export interface SearchSection {
  readonly key: string;
  readonly data: readonly SearchEntry[];
}
