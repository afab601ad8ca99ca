import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { userSelector } from '@/account';

import { cachedUser } from './cachedUser';
import { isPingable } from './isPingable';
import { MAX_PINGED_REFS } from './MAX_PINGED_REFS';
import type { ReferralsState, ReferralType, ReferralUser, StoredReferralsPage } from './referralsReducer';

interface ReferralsRootState {
  readonly referrals: ReferralsState;
}

type AccountRootState = Parameters<typeof userSelector>[0];

export interface ReferralsList {
  readonly data: readonly string[];
  readonly hasNext: boolean;
  readonly nextOffset: number;
  readonly total?: number;
  readonly active?: number;
}

export interface ReferralIds {
  readonly data: readonly string[];
  readonly hasNext: boolean;
}

// Each keeps only its last result, so that a row bound to it redraws only on a real change.
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

const EMPTY: readonly string[] = [];

// No page yet: there is one to ask for. Then the list ends once its ids reach the latest total.
const hasNextPage = (page: StoredReferralsPage | undefined): boolean =>
  page === undefined || (typeof page.total === 'number' && page.total > page.referrals.length);

const pageOf = (state: ReferralsRootState, referralType: ReferralType) => state.referrals.data[referralType];

function listOf(page: StoredReferralsPage | undefined): ReferralsList {
  if (page === undefined) return { data: EMPTY, hasNext: true, nextOffset: 0 };
  return {
    data: page.referrals,
    hasNext: hasNextPage(page),
    nextOffset: page.nextOffset,
    total: page.total,
    active: page.active,
  };
}

// One memoised reader per type, so that lists of both types on screen together keep their results apart.
const listSelectors = new Map<ReferralType, (state: ReferralsRootState) => ReferralsList>();

function listSelectorOf(referralType: ReferralType) {
  let selector = listSelectors.get(referralType);
  if (selector === undefined) {
    selector = createSelector([(state: ReferralsRootState) => pageOf(state, referralType)], listOf, lastOnly);
    listSelectors.set(referralType, selector);
  }
  return selector;
}

export const referralsSelector = (
  state: ReferralsRootState,
  { referralType }: { readonly referralType: ReferralType },
): ReferralsList => listSelectorOf(referralType)(state);

/** The ids still to ping from the start user's place in the list on, the start user included while unpinged. */
export const referralsToPingSelector = createSelector(
  [
    (state: ReferralsRootState, referralType: ReferralType) => pageOf(state, referralType),
    (state: ReferralsRootState) => state.referrals.users,
    (_state: ReferralsRootState, _referralType: ReferralType, startUserId: string) => startUserId,
  ],
  (page, users, startUserId): ReferralIds => {
    const ids = page?.referrals ?? EMPTY;
    // A start user outside the list has nothing after it: never read from the list's end.
    const position = ids.indexOf(startUserId);
    const data = position < 0 ? EMPTY : ids.slice(position).filter((id) => isPingable(cachedUser(users, id)));
    return { data, hasNext: hasNextPage(page) };
  },
  lastOnly,
);

/**
 * The rows the ping pop-up shows: the first four while the user being pinged is among them, then the four ending
 * at that user (three finished rows above it); the first four once everyone is done.
 */
export function pingWindow(ids: readonly string[], users: Readonly<Record<string, ReferralUser>>): readonly string[] {
  const current = ids.findIndex((id) => isPingable(cachedUser(users, id)));
  if (current < 0) return ids.slice(0, MAX_PINGED_REFS);
  return ids.slice(Math.max(0, current - (MAX_PINGED_REFS - 1)), Math.max(MAX_PINGED_REFS, current + 1));
}

export const referralsToShowForPingSelector = createSelector(
  [
    (state: ReferralsRootState) => state.referrals.pingSessionUsers,
    (state: ReferralsRootState) => state.referrals.users,
    (state: ReferralsRootState, referralType: ReferralType) => pageOf(state, referralType),
  ],
  (ids, users, page): ReferralIds => ({ data: pingWindow(ids, users), hasNext: hasNextPage(page) }),
  lastOnly,
);

export const getReferralUserSelector = (state: ReferralsRootState, { userId }: { readonly userId: string }) =>
  cachedUser(state.referrals.users, userId);

export const referralHistorySelector = (state: ReferralsRootState) => state.referrals.history;

export const userReferralCountSelector = (state: AccountRootState): number => userSelector(state)?.t1ReferralCount ?? 0;

export const pingCounterSelector = (state: ReferralsRootState) => state.referrals.pingCounter;

export const pingSessionUserIdSelector = (state: ReferralsRootState) => state.referrals.pingSessionUserId;
