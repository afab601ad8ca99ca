// The demo teams: who each user's direct referrals ("T1") and contacts found on the app ("CONTACTS") are.
import { perUser } from './perUser';

export type ReferralType = 'T1' | 'CONTACTS';

export interface DevReferral {
  id: string;
  username: string;
  profilePictureUrl?: string;
  active: boolean;
  verified: boolean;
  phoneNumber?: string;
  country?: string;
  /** null: no ping offered; false: can be pinged; true: pinged in the current period. */
  pinged: boolean | null;
  referralType: ReferralType;
}

export type Team = Record<ReferralType, DevReferral[]>;

const NAMES = [
  'mira',
  'jonas',
  'leila',
  'tomas',
  'ines',
  'kofi',
  'sana',
  'oskar',
  'noor',
  'emil',
  'yara',
  'ravi',
  'lina',
  'bruno',
  'aiko',
];
const COUNTRIES = ['DE', undefined, 'IN', 'BR', undefined, 'NG', 'FR', undefined, 'JP'];

// ada's 45 direct referrals: every third one mining, the fifth verified, most with a country.
function adaReferrals(): DevReferral[] {
  return Array.from({ length: 45 }, (_, index) => {
    const number = index + 1;
    const country = COUNTRIES[index % COUNTRIES.length];
    return {
      id: `u-${String(1000 + number)}`,
      username: `${NAMES[index % NAMES.length] ?? 'friend'}${String(Math.floor(index / NAMES.length) + 1)}`,
      active: number % 3 === 0,
      verified: number === 5,
      ...(country ? { country } : {}),
      pinged: false,
      referralType: 'T1',
    };
  });
}

const adaContacts = (): DevReferral[] =>
  ['zora', 'felix', 'amara'].map((username, index) => ({
    id: `u-${String(2001 + index)}`,
    username,
    active: index === 0,
    verified: false,
    phoneNumber: `+4915100000${String(index + 1).padStart(2, '0')}`,
    country: 'DE',
    pinged: null,
    referralType: 'CONTACTS',
  }));

/** The user's team, seeded on first use: ada has one, everybody else starts with none. */
export const teamOf = perUser((userId): Team =>
  userId === 'u-0001' ? { T1: adaReferrals(), CONTACTS: adaContacts() } : { T1: [], CONTACTS: [] },
);
