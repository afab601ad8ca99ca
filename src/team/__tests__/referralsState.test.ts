/*
 * Checks the referral reducer and its selectors with no saga or network involved. Each test folds
 * actions over the initial state with `reduce`, then looks at the state directly or wraps it with
 * `root` for a selector. Pages write user records to `users` and ordered ids to `data`, while ping
 * actions change those same records and the session fields. The order of the actions therefore
 * matters: a session started before a page or a ping sees other users than one started after it.
 */
import { AccountActions, type User } from '@/account';
import { CollectionActions } from '@/core';
import {
  getReferralUserSelector,
  pingCounterSelector,
  ReferralsActions,
  referralsFamily,
  referralsReducer,
  referralsSelector,
  type ReferralsPage,
  type ReferralsState,
  referralsToPingSelector,
  referralsToShowForPingSelector,
  type ReferralUser,
  userReferralCountSelector,
} from '@/team';

import { referral } from './fixtures';

const { PING_REFERRALS, GET_REFERRALS_HISTORY } = ReferralsActions;
const T1 = referralsFamily('T1');

/**
 * Both ends are included: `ids(1, 3)` gives r1, r2, r3.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => `r${from + index}`);

/**
 * The next offset is fixed at 20, so the default total of 45 leaves more to load, and a test that
 * wants the list ended passes a total of 20 or less. `extra` is a body field outside the known
 * ones, there to show that such fields are stored.
 */
const page = (
  family: ReturnType<typeof referralsFamily>,
  rows: readonly ReferralUser[],
  isInitial: boolean,
  total = 45,
) => family.SUCCESS.create({ isInitial, nextOffset: 20, result: { referrals: rows, total, active: 3, extra: 'kept' } });

/**
 * An undefined state with an unknown action yields the initial state, so `reduce()` without
 * arguments is the empty slice that other states are compared with.
 */
const reduce = (...actions: { readonly type: string }[]): ReferralsState =>
  actions.reduce(referralsReducer, referralsReducer(undefined, { type: '@@init' }));

/**
 * Builds a new root object on every call, holding just the two slices the selectors read.
 */
const root = (referrals: ReferralsState, user: User | null = null) => ({
  referrals,
  account: { user } as Parameters<typeof userReferralCountSelector>[0]['account'],
});

describe('referral lists', () => {
  // Before a page `hasNext` is true, so that a first load can happen. A body that is no page gives
  // false instead, which keeps a list from asking on and on at its end.
  it.each([
    ['no page', [], { data: [], hasNext: true, nextOffset: 0 }],
    [
      'a full page that reaches the total',
      [
        page(
          T1,
          ids(1, 20).map((id) => referral(id)),
          true,
          20,
        ),
      ],
      { hasNext: false },
    ],
    ['a total beyond the ids delivered', [page(T1, [referral('r1')], true, 45)], { hasNext: true, total: 45 }],
    [
      'a body that is no page',
      [T1.SUCCESS.create({ isInitial: true, nextOffset: 20, result: 'ok' as unknown as ReferralsPage })],
      { data: [], hasNext: false },
    ],
  ])('%s', (_, actions, expected) => {
    expect(referralsSelector(root(reduce(...actions)), { referralType: 'T1' })).toMatchObject(expected);
  });

  it('gives no total or active before a page', () => {
    // Compares the key names because `toEqual` treats a key set to undefined like a missing one.
    expect(Object.keys(referralsSelector(root(reduce()), { referralType: 'CONTACTS' })).sort()).toEqual([
      'data',
      'hasNext',
      'nextOffset',
    ]);
  });

  it('replaces the ids on an initial page, appends the users not listed yet, and keeps the latest body fields', () => {
    const contacts = referralsFamily('CONTACTS');
    // Mixes a new user with one already listed: r3 is appended after r2, while r1 keeps its place
    // and only its record changes.
    const later = T1.SUCCESS.create({
      isInitial: false,
      nextOffset: 40,
      result: { referrals: [referral('r3'), referral('r1', { username: 'renamed' })], total: 46, active: 5 },
    });
    // The first T1 page carried `extra` and the later one does not. The strict comparison below
    // therefore also shows that body fields are replaced as a whole, not merged with those of
    // earlier pages.
    const state = reduce(
      page(T1, [referral('r1'), referral('r2')], true),
      later,
      page(contacts, [referral('c1')], true),
    );
    // A user already listed is listed once, with the latest record.
    expect(state.data.T1).toEqual({ referrals: ['r1', 'r2', 'r3'], total: 46, active: 5, nextOffset: 40 });
    expect(state.users.r1?.username).toBe('renamed');
    expect(state.data.CONTACTS).toMatchObject({ referrals: ['c1'], extra: 'kept' });

    // An initial page starts the list over: r1 to r3 leave the ids and r9 stands alone.
    const again = referralsReducer(state, page(T1, [referral('r9')], true));
    expect(again.data.T1?.referrals).toEqual(['r9']);
  });

  it('caches search results over listed users and empties everything at sign-out', () => {
    // The second entry has no id and must not break the reducer; r1 shows that the usable entry
    // still overwrites the listed record.
    const search = CollectionActions.SEARCH_USERS.SUCCESS.create(
      [referral('r1', { username: 'found' }), { no: 'id' }],
      {
        query: 'fo',
        nextOffset: 30,
        hasNext: false,
      },
    );
    const state = reduce(page(T1, [referral('r1')], true), search);
    expect(getReferralUserSelector(root(state), { userId: 'r1' })?.username).toBe('found');
    expect(referralsReducer(state, AccountActions.SIGN_OUT.SUCCESS.create())).toEqual(reduce());
  });

  it('keeps one result per selector until the data it reads changes', () => {
    const state = reduce(
      page(
        T1,
        ids(1, 6).map((id) => referral(id)),
        true,
      ),
      PING_REFERRALS.START.create({ userId: 'r1' }),
    );
    // The positions matter below: 0 is the list, 1 the ids to ping, 2 the ping window.
    const read = (s: ReferralsState) => [
      referralsSelector(root(s), { referralType: 'T1' }),
      referralsToPingSelector(root(s), 'T1', 'r1'),
      referralsToShowForPingSelector(root(s), 'T1'),
    ];
    const first = read(state);
    // The history is part of the same slice but read by none of the three. `root` makes a new
    // object each time, so the results can keep their identity only if caching rests on the inner
    // data.
    const unrelated = read(referralsReducer(state, GET_REFERRALS_HISTORY.SUCCESS.create([])));
    unrelated.forEach((result, index) => expect(result).toBe(first[index]));

    // A ping changes the user's record and not the list of ids. The list result therefore stays
    // the same object, while the two that depend on `pinged` are computed anew.
    const pinged = read(referralsReducer(state, ReferralsActions.PING_REFERRAL('r1').SUCCESS.create({ userId: 'r1' })));
    expect(pinged[0]).toBe(first[0]);
    expect(pinged[1]).not.toBe(first[1]);
    expect(pinged[2]).not.toBe(first[2]);
  });

  it('counts the direct referrals of the signed-in user, 0 before the account is known', () => {
    expect(userReferralCountSelector(root(reduce()))).toBe(0);
    expect(userReferralCountSelector(root(reduce(), { id: 'u1' }))).toBe(0);
    expect(userReferralCountSelector(root(reduce(), { id: 'u1', t1ReferralCount: 12 }))).toBe(12);
  });
});

describe('ping session state', () => {
  // r2 was pinged already, r4 can never be pinged; r1, r3, r5, r6, r7 can.
  const listed = [
    referral('r1'),
    referral('r2', { pinged: true }),
    referral('r3'),
    referral('r4', { pinged: null }),
    referral('r5'),
    referral('r6'),
    referral('r7'),
  ];
  // Its record is in `users`, but its id is in the CONTACTS list, so a lookup in T1 does not find
  // it.
  const outsider = referral('c1', { referralType: 'CONTACTS' });
  const pinged = (id: string) => ReferralsActions.PING_REFERRAL(id).SUCCESS.create({ userId: id });
  const withList = () =>
    reduce(
      page(T1, listed, true),
      page(referralsFamily('CONTACTS'), [outsider, referral('c2', { pinged: null, referralType: 'CONTACTS' })], true),
    );

  // The session list runs from the start user's place to the end of T1 and leaves out pinged and
  // unpingable users. For r2, at index 1, that gives r3, r5, r6, r7 without r2 itself. A user
  // outside T1 makes a list of one, or none if unpingable.
  it.each([
    ['the third of five unpinged', 'r5', ['r5', 'r6', 'r7']],
    ['the first, skipping pinged and unpingable ones', 'r1', ['r1', 'r3', 'r5', 'r6', 'r7']],
    ['a pinged one, from its place in the list', 'r2', ['r3', 'r5', 'r6', 'r7']],
    ['a user outside the list who can be pinged', 'c1', ['c1']],
    ['a user outside the list who cannot', 'c2', []],
    ['nobody', undefined, []],
  ])('a session started for %s lists its ids with the counter at 0', (_, userId, expected) => {
    // Raises the counter first, so that the 0 seen after START comes from a reset and not from the
    // initial state.
    const counted = referralsReducer(withList(), ReferralsActions.UPDATE_PING_COUNTER.STATE.create());
    const started = referralsReducer(counted, PING_REFERRALS.START.create({ userId }));
    expect(started.pingSessionUsers).toEqual(expected);
    expect(pingCounterSelector(root(started))).toBe(0);
    // START fills the list but leaves the pointer empty; UPDATE_NEXT_PING_USER_ID sets it.
    expect(started.pingSessionUserId).toBeNull();
  });

  it('extends the session list by the unpinged ids of later "T1" pages only while it holds any', () => {
    // Of these three only r8 can still be pinged, so it alone may join a session.
    const laterRows = [referral('r8'), referral('r9', { pinged: true }), referral('r10', { pinged: null })];
    const later = (rows: readonly ReferralUser[]) => page(T1, rows, false);
    const running = reduce(page(T1, listed, true), PING_REFERRALS.START.create({ userId: 'r6' }), later(laterRows));
    expect(running.pingSessionUsers).toEqual(['r6', 'r7', 'r8']);
    // Neither an initial page nor another list adds to it, and an empty list stays empty.
    expect(referralsReducer(running, page(T1, [referral('r11')], true)).pingSessionUsers).toEqual(['r6', 'r7', 'r8']);
    const contacts = page(referralsFamily('CONTACTS'), [referral('c9')], false);
    expect(referralsReducer(running, contacts).pingSessionUsers).toEqual(['r6', 'r7', 'r8']);
    // No session was started here, and the empty list is what tells the reducer so.
    expect(reduce(page(T1, listed, true), later(laterRows)).pingSessionUsers).toEqual([]);
  });

  // A refused ping marks the user as well, so that the session moves on instead of offering the
  // same user again.
  it.each([
    ['SUCCESS', pinged('r3')],
    ['FAILED', ReferralsActions.PING_REFERRAL('r3').FAILED.create({ userId: 'r3', errorMessage: 'no' })],
  ])('a ping %s marks its user pinged', (_, outcome) => {
    expect(referralsReducer(withList(), outcome).users.r3?.pinged).toBe(true);
  });

  it('keeps the list and the counter after a reset, with the pointer gone', () => {
    // RESET clears the pointer alone. The counter stays at 1 until another START sets it to 0.
    const state = reduce(
      page(T1, listed, true),
      PING_REFERRALS.START.create({ userId: 'r5' }),
      ReferralsActions.UPDATE_NEXT_PING_USER_ID.STATE.create({ userId: 'r6' }),
      ReferralsActions.UPDATE_PING_COUNTER.STATE.create(),
      PING_REFERRALS.RESET.create(),
    );
    expect(state).toMatchObject({ pingSessionUsers: ['r5', 'r6', 'r7'], pingCounter: 1, pingSessionUserId: null });
  });

  it.each([
    ['an unpinged start user comes first', 'r3', ['r3', 'r5', 'r6', 'r7']],
    ['a pinged start user gives the next unpinged ones', 'r2', ['r3', 'r5', 'r6', 'r7']],
    ['the last user once pinged gives nothing', 'r7', []],
    ['a start user outside the list gives nothing, not the list end', 'c1', []],
  ])('ids still to ping: %s', (_, startUserId, expected) => {
    // Only the r7 case needs its start user pinged. For c1, which is not in T1, a search gives
    // index -1, and slicing from there would wrongly return the last id, r7.
    const state = startUserId === 'r7' ? referralsReducer(withList(), pinged('r7')) : withList();
    expect(referralsToPingSelector(root(state), 'T1', startUserId)).toEqual({ data: expected, hasNext: true });
  });

  // The window is four ids wide and ends at the first unpinged one: position 6 gives 3 to 6.
  // Position 2 would start below 0, so it is held at 0 to 3. With nobody left to ping it goes back
  // to the top, and a shorter list is shown whole.
  it.each([
    ['the first unpinged at 6 shows 3 to 6', 10, 6, [3, 4, 5, 6]],
    ['the first unpinged at 2 shows 0 to 3', 10, 2, [0, 1, 2, 3]],
    ['everyone pinged shows 0 to 3', 10, 10, [0, 1, 2, 3]],
    ['two ids show both', 2, 0, [0, 1]],
  ])('ping window: %s', (_, count, firstUnpinged, positions) => {
    const rows = Array.from({ length: count }, (__, index) => referral(`w${index}`));
    // Pings the rows before the first unpinged one: for 6 these are w0 to w5, for 10 the whole
    // list.
    const done = rows.slice(0, firstUnpinged).map((row) => pinged(row.id));
    // START comes before the pings, so the session list holds all the rows; after them it would
    // leave out the pinged ones. Passing `count` as the total makes `hasNext` false.
    const state = reduce(page(T1, rows, true, count), PING_REFERRALS.START.create({ userId: 'w0' }), ...done);
    expect(referralsToShowForPingSelector(root(state), 'T1')).toEqual({
      data: positions.map((position) => `w${position}`),
      hasNext: false,
    });
  });
});
