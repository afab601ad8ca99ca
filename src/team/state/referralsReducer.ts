import { AccountActions } from '@/account';
import { CollectionActions, unlistedRows } from '@/core';

import { cachedUser } from './cachedUser';
import { isPingable } from './isPingable';
import { ReferralsActions } from './ReferralsActions';

export type ReferralType = 'T1' | 'CONTACTS';

export interface ReferralUser {
  readonly id: string;
  readonly username?: string;
  readonly profilePictureUrl?: string;
  readonly active?: boolean;
  readonly verified?: boolean;
  readonly phoneNumber?: string;
  readonly country?: string;
  readonly pinged?: boolean | null;
  readonly referralType?: ReferralType;
}

/** One page of a referral list as the back end sends it. */
export interface ReferralsPage {
  readonly referrals: readonly ReferralUser[];
  readonly total?: number;
  readonly active?: number;
  readonly [field: string]: unknown;
}

/** A referral page as received, with its rows replaced by their ids and the next offset added. */
export interface StoredReferralsPage {
  readonly referrals: readonly string[];
  readonly total?: number;
  readonly active?: number;
  readonly nextOffset: number;
  readonly [field: string]: unknown;
}

export interface ReferralHistoryEntry {
  readonly date: string;
  readonly t1: number;
  readonly t2: number;
}

export interface ReferralsState {
  readonly users: Readonly<Record<string, ReferralUser>>;
  readonly data: Readonly<Partial<Record<ReferralType, StoredReferralsPage>>>;
  /** Null after an answer without a body: the card then waits for a list. */
  readonly history: readonly ReferralHistoryEntry[] | null;
  readonly pingCounter: number;
  readonly pingSessionUserId: string | null;
  readonly pingSessionUsers: readonly string[];
}

const initialState: ReferralsState = {
  users: {},
  data: {},
  history: [],
  pingCounter: 0,
  pingSessionUserId: null,
  pingSessionUsers: [],
};

// Built without an id: a stage's type, and so its match, is the same for every instance.
const GET_REFERRALS = ReferralsActions.GET_REFERRALS()();
const PING_REFERRAL = ReferralsActions.PING_REFERRAL();
const { GET_REFERRALS_HISTORY, PING_REFERRALS, UPDATE_PING_COUNTER, UPDATE_NEXT_PING_USER_ID } = ReferralsActions;

// Rows without a text id cannot be cached or listed; a page without a list counts as empty.
function rowsOf(list: unknown): ReferralUser[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is ReferralUser =>
      typeof row === 'object' && row !== null && typeof (row as ReferralUser).id === 'string',
  );
}

const sameId = (id: string) => id;

// The newly listed ids, in order, of the rows that can be pinged.
function pingableIds(rows: readonly ReferralUser[], ids: readonly string[]): string[] {
  const pingable = new Set(rows.filter(isPingable).map((row) => row.id));
  return ids.filter((id) => pingable.has(id));
}

function withUsers(users: ReferralsState['users'], rows: readonly ReferralUser[]): ReferralsState['users'] {
  if (rows.length === 0) return users;
  const next = { ...users };
  for (const row of rows) next[row.id] = row;
  return next;
}

const storedIds = (state: ReferralsState, referralType: ReferralType): readonly string[] =>
  state.data[referralType]?.referrals ?? [];

/**
 * The unpinged "T1" ids from the tapped user's place in the list on. A user outside the list (a contacts or search
 * row) is the session's only user, and only when it can be pinged.
 */
function sessionUsers(state: ReferralsState, userId: string | undefined): string[] {
  const ids = storedIds(state, 'T1');
  const position = userId === undefined ? -1 : ids.indexOf(userId);
  if (position < 0) return userId !== undefined && isPingable(cachedUser(state.users, userId)) ? [userId] : [];
  return ids.slice(position).filter((id) => isPingable(cachedUser(state.users, id)));
}

function markPinged(state: ReferralsState, userId: string): ReferralsState {
  const user = cachedUser(state.users, userId);
  if (user === undefined) return state;
  return { ...state, users: { ...state.users, [userId]: { ...user, pinged: true } } };
}

export function referralsReducer(
  state: ReferralsState = initialState,
  action: { readonly type: string },
): ReferralsState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  if (CollectionActions.SEARCH_USERS.SUCCESS.match(action)) {
    const users = withUsers(state.users, rowsOf(action.payload.result));
    return users === state.users ? state : { ...state, users };
  }
  if (GET_REFERRALS.SUCCESS.match(action)) {
    const { referralType, isInitial, nextOffset } = action.payload;
    // A body that is no record stores as a page without rows or total, which ends the list.
    const result: Partial<ReferralsPage> =
      typeof action.payload.result === 'object' && action.payload.result !== null ? action.payload.result : {};
    const rows = rowsOf(result.referrals);
    const listed = isInitial ? [] : storedIds(state, referralType);
    // A page that repeats or overlaps the ones before lists only the users not listed yet.
    const ids = unlistedRows(
      listed,
      rows.map((row) => row.id),
      sameId,
    );
    const extendsSession = !isInitial && referralType === 'T1' && state.pingSessionUsers.length > 0;
    return {
      ...state,
      users: withUsers(state.users, rows),
      data: {
        ...state.data,
        [referralType]: {
          ...result,
          referrals: [...listed, ...ids],
          nextOffset,
        },
      },
      pingSessionUsers: extendsSession
        ? [...state.pingSessionUsers, ...unlistedRows(state.pingSessionUsers, pingableIds(rows, ids), sameId)]
        : state.pingSessionUsers,
    };
  }
  if (GET_REFERRALS_HISTORY.SUCCESS.match(action)) return { ...state, history: action.payload.history };
  if (UPDATE_PING_COUNTER.STATE.match(action)) return { ...state, pingCounter: state.pingCounter + 1 };
  if (PING_REFERRAL.SUCCESS.match(action) || PING_REFERRAL.FAILED.match(action)) {
    return markPinged(state, action.payload.userId);
  }
  if (UPDATE_NEXT_PING_USER_ID.STATE.match(action)) {
    return { ...state, pingSessionUserId: action.payload.userId ?? null };
  }
  if (PING_REFERRALS.START.match(action)) {
    return { ...state, pingSessionUsers: sessionUsers(state, action.payload.userId), pingCounter: 0 };
  }
  if (PING_REFERRALS.RESET.match(action)) return { ...state, pingSessionUserId: null };
  return state;
}
