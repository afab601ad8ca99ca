// The development back end's whole memory. Deterministic: every reset gives the same seed, and codes, sessions and
// ids come from one counter.
import { createHash } from 'node:crypto';

export interface DevUser {
  id: string;
  email: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  phoneNumberHash?: string;
  country?: string;
  city?: string;
  language: string;
  referredBy?: string;
  profilePictureUrl?: string;
  createdAt: string;
  t1ReferralCount: number;
  verified: boolean;
  hiddenProfileElements: string[];
  miningBlockchainAccountAddress?: string;
  checksum: string;
  clientData?: Record<string, unknown>;
  role: string;
}

export interface LoginSession {
  email: string;
  code: string;
  createdAtMs: number;
  wrongAttempts: number;
}

export interface DevState {
  users: Map<string, DevUser>;
  /** The last sign-in code sent to each e-mail address. */
  signInCodes: Map<string, string>;
  loginSessions: Map<string, LoginSession>;
  /** Codes sent to each address since the last reset. */
  sendCounts: Map<string, number>;
  /** Refresh token → the identity it refreshes. */
  refreshTokens: Map<string, { sub: string; email: string }>;
  counter: number;
}

/** The picture of an account without one of its own, served by the back end (its path holds the app's mark). */
export const DEFAULT_PROFILE_PICTURE = '/profile-pictures/default-profile-picture.png';

/** alan's number: an account update with its digest makes him one of the caller's contacts. */
export const ALAN_PHONE_NUMBER = '+4930901820';

/** ada's payout address on BNB Smart Chain, in lower case as the account update keeps one. */
export const DEMO_PAYOUT_ADDRESS = '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c';

/** A registered user who has finished every registration step. */
export const DEMO_REGISTERED_EMAIL = 'ada@example.com';
/** An address with no account: signing in with it creates one. */
export const DEMO_NEW_EMAIL = 'newcomer@example.com';

/** Every step of the app's guided tour, in its first version. */
const TOUR_STEP_KEYS = [
  'home',
  'inviteFriends',
  'team',
  'earningVrelStart',
  'earningVrelSeeMore',
  'news',
  'profile',
  'nickname',
  'stats',
  'help',
  'walletCard',
  'earningCard',
  'engagementCard',
  'balanceHistory',
  'profileCard',
  'referralsCard',
  'adoptionCard',
  'achievements',
  'allowContacts',
  'contactsList',
  'referrals',
  'earnings',
  'segmentedControlTeam',
  'activeUsers',
  'ping',
  'newsReadMore',
  'releasedNews',
  'profileHiddenData',
];

// ada and grace have been through the whole tour, so that it shows to nobody but a journey about it.
const tourSeen = () => Object.fromEntries(TOUR_STEP_KEYS.map((key) => [key, { version: 1 }]));

/** A registered user who has finished registration but has not seen the guided tour. */
export const DEMO_TOUR_EMAIL = 'mary@example.com';

const SEED_USERS: readonly DevUser[] = [
  {
    id: 'u-0001',
    email: DEMO_REGISTERED_EMAIL,
    username: 'ada.lovelace',
    firstName: 'Ada',
    lastName: 'Lovelace',
    country: 'GB',
    city: 'London',
    language: 'en',
    referredBy: 'u-0002',
    createdAt: '2026-01-05T10:00:00.000Z',
    t1ReferralCount: 45,
    verified: true,
    hiddenProfileElements: [],
    miningBlockchainAccountAddress: DEMO_PAYOUT_ADDRESS,
    checksum: '1',
    profilePictureUrl: DEFAULT_PROFILE_PICTURE,
    clientData: { registrationProcessFinalizedSteps: ['vrelBonus'], walkthroughProgress: tourSeen() },
    role: 'user',
  },
  {
    id: 'u-0002',
    email: 'grace@example.com',
    username: 'grace',
    firstName: 'Grace',
    lastName: 'Hopper',
    country: 'US',
    city: 'New York',
    language: 'en',
    referredBy: 'u-0001',
    createdAt: '2026-02-11T08:30:00.000Z',
    t1ReferralCount: 1,
    verified: false,
    hiddenProfileElements: [],
    checksum: '1',
    profilePictureUrl: DEFAULT_PROFILE_PICTURE,
    clientData: { registrationProcessFinalizedSteps: ['vrelBonus'], walkthroughProgress: tourSeen() },
    role: 'admin',
  },
  {
    id: 'u-0003',
    email: 'alan@example.com',
    username: 'alan',
    phoneNumber: ALAN_PHONE_NUMBER,
    phoneNumberHash: createHash('sha256').update(ALAN_PHONE_NUMBER, 'utf8').digest('hex'),
    firstName: 'Alan',
    lastName: 'Turing',
    country: 'DE',
    city: 'Berlin',
    language: 'de',
    referredBy: 'u-0001',
    createdAt: '2026-03-20T16:45:00.000Z',
    t1ReferralCount: 0,
    verified: false,
    hiddenProfileElements: [],
    checksum: '1',
    profilePictureUrl: DEFAULT_PROFILE_PICTURE,
    clientData: {},
    role: 'user',
  },
  {
    id: 'u-0004',
    email: DEMO_TOUR_EMAIL,
    username: 'mary.somerville',
    firstName: 'Mary',
    lastName: 'Somerville',
    country: 'GB',
    city: 'Edinburgh',
    language: 'en',
    referredBy: 'u-0001',
    createdAt: '2026-11-02T09:15:00.000Z',
    t1ReferralCount: 0,
    verified: false,
    hiddenProfileElements: [],
    checksum: '1',
    profilePictureUrl: DEFAULT_PROFILE_PICTURE,
    clientData: { registrationProcessFinalizedSteps: ['vrelBonus'] },
    role: 'user',
  },
];

export function seedState(): DevState {
  return {
    users: new Map(SEED_USERS.map((user) => [user.id, structuredClone(user)])),
    signInCodes: new Map(),
    loginSessions: new Map(),
    sendCounts: new Map(),
    refreshTokens: new Map(),
    counter: 0,
  };
}

/** The next number of the state's counter: the source of every code, session and id. */
export function nextNumber(state: DevState): number {
  state.counter += 1;
  return state.counter;
}

/**
 * The id that an address without an account signs in under, and its account gets once created. Its own form, so
 * that it never meets a seeded id (the demo users', their teams' and contacts').
 */
export const newAccountId = (state: DevState): string => `u-new-${String(nextNumber(state))}`;

export function findUserByEmail(state: DevState, email: string): DevUser | undefined {
  const wanted = email.toLowerCase();
  for (const user of state.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

/**
 * The user record as the app receives it: the back end's own fields (role) stay inside, and a picture the back end
 * serves itself gets its address at `origin`, the back end's own as the caller reached it.
 */
export function publicUser(user: DevUser, origin: string): Omit<DevUser, 'role'> {
  const { role: _role, ...rest } = user;
  return rest.profilePictureUrl ? { ...rest, profilePictureUrl: pictureAddress(rest.profilePictureUrl, origin) } : rest;
}

/** A picture's address as the app receives it: one the back end serves itself (a path) at its `origin`. */
export function pictureAddress(picture: string, origin: string): string {
  return picture.startsWith('/') ? origin + picture : picture;
}

/** The profile elements a user can hide from others. */
export const HIDDEN_PROFILE_ELEMENTS: ReadonlySet<string> = new Set([
  'globalRank',
  'referralCount',
  'level',
  'role',
  'badges',
]);

/** Hides one profile element of a user from others, or shows it again. */
export function setProfileElementHidden(state: DevState, userId: string, element: string, hidden: boolean): void {
  const user = state.users.get(userId);
  if (!user) return;
  const others = user.hiddenProfileElements.filter((name) => name !== element);
  user.hiddenProfileElements = hidden ? [...others, element] : others;
}
