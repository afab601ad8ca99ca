// The development back end's whole memory. Deterministic: every reset gives the same seed.

export interface DevUser {
  id: string;
  email: string;
  username: string;
  firstName: string;
  lastName: string;
  language: string;
  referredBy: string;
  createdAt: string;
}

export interface DevState {
  users: Map<string, DevUser>;
  /** The last sign-in code sent to each e-mail address. */
  signInCodes: Map<string, string>;
}

const SEED_USERS: readonly DevUser[] = [
  {
    id: 'u-0001',
    email: 'ada@example.com',
    username: 'ada',
    firstName: 'Ada',
    lastName: 'Lovelace',
    language: 'en',
    referredBy: '',
    createdAt: '2026-01-05T10:00:00.000Z',
  },
  {
    id: 'u-0002',
    email: 'grace@example.com',
    username: 'grace',
    firstName: 'Grace',
    lastName: 'Hopper',
    language: 'en',
    referredBy: 'u-0001',
    createdAt: '2026-02-11T08:30:00.000Z',
  },
  {
    id: 'u-0003',
    email: 'alan@example.com',
    username: 'alan',
    firstName: 'Alan',
    lastName: 'Turing',
    language: 'de',
    referredBy: 'u-0001',
    createdAt: '2026-03-20T16:45:00.000Z',
  },
];

export function seedState(): DevState {
  return {
    users: new Map(SEED_USERS.map((user) => [user.id, { ...user }])),
    signInCodes: new Map(),
  };
}
