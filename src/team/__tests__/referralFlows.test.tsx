/*
 * Runs the referral list and history flows end to end: a dispatched START goes through the running
 * sagas and a real HTTP client to the msw back end, and its outcome lands in the store. A test
 * sets the mutable `backend` object, starts the app, dispatches, and waits for the outcome before
 * it reads selectors or the recorded requests. `backend` and the `actions` recording are module
 * state shared by the tests, and the hooks from `withTeamBackend` reset both before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFetchCollection } from '@/core';
import { failedReasonSelector } from '@/core/actions';
import { t } from '@/localisation';
import { ReferralsActions, referralsFamily, referralsSelector } from '@/team';

import { backend, pageRequests, referral, startTeamApp, team, until, USER_ID, withTeamBackend } from './support';

// Jest hoists this call above the imports, so the factory may not use imported names. `./support`
// is loaded inside the inner function, once the root flow asks for its lists, because support
// itself imports the app that reads this module.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ teamWatcherLists: () => unknown }>('./support').teamWatcherLists(),
}));

// Must be registered at file level: its `beforeEach` also points `startTeamApp` at the array of
// stores whose root tasks are cancelled after each test.
withTeamBackend();

/**
 * Lists share their action types and are told apart by the action's `id`.
 */
const T1 = referralsFamily('T1');
const CONTACTS = referralsFamily('CONTACTS');

/**
 * Counts the finished loads of one list. Failures count too, so waiting on this also ends for a
 * refused page.
 */
const outcomes = (actions: readonly { type: string; id?: unknown }[], id: string) =>
  actions.filter(({ type, id: instance }) => instance === id && /-> (SUCCESS|FAILED)$/.test(type)).length;

describe('referral pages', () => {
  it('asks 20 at a time from the stored offset, keeps it after a failure, and starts again at 0 when initial', async () => {
    backend.lists.T1 = team(45);
    const { store, actions } = startTeamApp();
    const list = () => referralsSelector(store.getState(), { referralType: 'T1' });
    const load = async (options: { isInitial?: boolean; limit?: number; query?: string }) => {
      // Read before the dispatch, so that the wait ends with this load's outcome and not with that
      // of an earlier one.
      const before = outcomes(actions, 'T1');
      store.dispatch(T1.START.create(options));
      await until(() => outcomes(actions, 'T1') > before);
    };

    // What the list helper puts in besides the stage is dropped.
    await load({ isInitial: true, limit: 5, query: 'x' });
    expect(actions.find(({ type }) => type === T1.START.type)?.payload).toEqual({
      referralType: 'T1',
      isInitial: true,
    });
    // Refuses offsets above 0 only. The first page has moved the offset to 20, so the next load is
    // the one that fails, and it must leave the offset at 20.
    backend.laterPagesStatus = 403;
    await load({});
    expect(failedReasonSelector(T1, store.getState())).toBe(t('errors.general_error_message'));
    expect(list()).toMatchObject({ nextOffset: 20, hasNext: true });
    backend.laterPagesStatus = undefined;
    // The retry asks at 20 again; the load after it asks at 40 and gets the last 5 of the 45 rows.
    await load({});
    await load({});
    // A short last page still moves the offset by a whole page; the total ends the list.
    expect(list()).toMatchObject({ nextOffset: 60, hasNext: false, total: 45 });
    expect(list().data).toEqual(team(45).map(({ id }) => id));
    await load({ isInitial: true });
    expect(list().data).toHaveLength(20);

    // In order: the first page, the refused 20, its retry, the short page at 40, and the restart
    // at 0.
    expect(pageRequests().map(({ path, query }) => [path, query.limit, query.offset])).toEqual(
      [0, 20, 20, 40, 0].map((offset) => [`/v1r/users/${USER_ID}/referrals`, '20', String(offset)]),
    );
  });

  it('drops a second load of a list while one runs, and loads another list beside it', async () => {
    backend.lists.T1 = team(3);
    backend.lists.CONTACTS = [referral('c1', { referralType: 'CONTACTS', pinged: null })];
    // Keeps the first load running while the next two STARTs are dispatched.
    backend.pageDelayMs = 50;
    const { store, actions } = startTeamApp();

    store.dispatch(T1.START.create({ isInitial: true }));
    store.dispatch(T1.START.create({ isInitial: true }));
    store.dispatch(CONTACTS.START.create({ isInitial: true }));
    await until(() => outcomes(actions, 'T1') === 1 && outcomes(actions, 'CONTACTS') === 1);
    // Twice the page delay, so that a second T1 load that was queued instead of dropped would have
    // sent its request by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([pageRequests('T1').length, pageRequests('CONTACTS').length]).toEqual([1, 1]);
    expect(store.getState().referrals.data.CONTACTS?.referrals).toEqual(['c1']);

    // Once it has ended, the next one runs.
    store.dispatch(T1.START.create({ isInitial: false }));
    await until(() => outcomes(actions, 'T1') === 2);
    expect(pageRequests('T1')).toHaveLength(2);
  });
});

describe('referral pages that repeat or overlap', () => {
  // With the overlap, offsets 0, 20, 40 and 60 are served from rows 0, 19, 39 and 59, which adds
  // 20, 19, 20 and 1 new users: 60 in all. When the first page repeats, the count stays at 20.
  it.each([
    ['repeat the first page', () => 0, 20],
    ['overlap by one', (offset: number) => Math.max(0, offset - 1), 60],
  ])('list no user twice when they %s, at rising offsets', async (_case, servedFrom, listed) => {
    // The functions left real let promises and the intercepted request go on while timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.lists.T1 = team(60);
    backend.servedFrom = servedFrom;
    const { store, actions } = startTeamApp();
    const list = () => referralsSelector(store.getState(), { referralType: 'T1' });
    // The first page, then the next one as the list's end shows, at most a few times past the total.
    for (let loads = 0; loads < 4; loads += 1) {
      const before = outcomes(actions, 'T1');
      store.dispatch(T1.START.create({ isInitial: loads === 0 }));
      // Moves the clock in small steps until the load ends. `until` would hang here, because it
      // sleeps on a `setTimeout` that is now faked.
      do await act(() => jest.advanceTimersByTimeAsync(10));
      while (outcomes(actions, 'T1') === before);
    }

    // The offset grows by 20 per page whatever rows came back, and a START dispatched directly
    // still asks at 60, where the total is reached.
    expect(pageRequests().map(({ query }) => Number(query.offset))).toEqual([0, 20, 40, 60]);
    expect(list().data).toEqual(
      team(60)
        .slice(0, listed)
        .map(({ id }) => id),
    );
    expect(Object.keys(store.getState().referrals.users)).toHaveLength(listed);
  });
});

describe('a referral list on screen', () => {
  it('loads its first page, the next one at its end, and nothing once the total is reached', async () => {
    backend.lists.T1 = team(25);
    const { store } = startTeamApp();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () =>
        useFetchCollection({
          selector: (state: ReturnType<typeof store.getState>) => referralsSelector(state, { referralType: 'T1' }),
          action: T1,
        }),
      { wrapper },
    );
    act(() => result.current.fetch({ isInitial: true }));
    // Waiting inside `act` lets the store updates that arrive meanwhile reach the hook's result.
    await act(() => until(() => !result.current.loading && result.current.data.length === 20));
    expect(result.current).toMatchObject({ hasNext: true, searchQuery: '' });
    act(() => result.current.loadNext());
    expect(result.current.loadNextLoading).toBe(true);
    await act(() => until(() => !result.current.loading));
    expect(result.current).toMatchObject({ hasNext: false, data: team(25).map(({ id }) => id) });
    // All 25 rows are in and `hasNext` is false, so this call must not add a third request.
    act(() => result.current.loadNext());
    expect(pageRequests().map(({ query }) => query.offset)).toEqual(['0', '20']);
  });
});

describe('referral history', () => {
  // `getTimezoneOffset` counts minutes west of UTC, so the sign flips: -330 is 5 h 30 min east,
  // +05:30, and 180 is -03:00.
  it.each([
    [-330, '+05:30'],
    [180, '-03:00'],
    [0, '+00:00'],
  ])('asks with the offset %i minutes west of UTC as tz %s, and no number of days', async (minutesWest, tz) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    const { store } = startTeamApp();
    store.dispatch(ReferralsActions.GET_REFERRALS_HISTORY.START.create());
    await until(() => (store.getState().referrals.history?.length ?? 0) > 0);

    const [request] = backend.requests;
    // Compares the whole query, so an added parameter would fail here.
    expect(request).toEqual({
      method: 'GET',
      path: `/v1r/users/${USER_ID}/referral-acquisition-history`,
      query: { tz },
    });
    expect(store.getState().referrals.history).toEqual([{ date: '2026-12-01', t1: 2, t2: 5 }]);
  });

  it('starts empty, stores an answer without a body as no history, and a list once one comes', async () => {
    backend.historyBody = null;
    const { store } = startTeamApp();
    const history = () => store.getState().referrals.history;
    expect(history()).toEqual([]);
    store.dispatch(ReferralsActions.GET_REFERRALS_HISTORY.START.create());
    // The slice starts as an empty array, so null can only come from the answer.
    await until(() => history() === null);

    backend.historyBody = [];
    store.dispatch(ReferralsActions.GET_REFERRALS_HISTORY.START.create());
    await until(() => history() !== null);
    expect(history()).toEqual([]);
  });
});
