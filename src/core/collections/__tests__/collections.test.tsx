/*
 * Drives the collection watchers end to end: a dispatched START goes through them and the HTTP
 * client to a mock server, and the answer comes back into the `collections` and
 * `utilityProcessStatuses` slices. `answerPages` scripts the answers and records each request in
 * `asked`, `startCollections` builds a store that runs just these watchers, and `until` polls its
 * state. The three groups cover single loads, paging with misleading headers under fake timers,
 * and the `useFetchCollection` hook on top.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { all } from 'redux-saga/effects';

// The core first: the account barrel reaches it while loading.
import { CollectionActions, collectionSelector, useFetchCollection } from '@/core';
import { bindStoreSeams, createRootReducer, type RootState } from '@/core/app';
import { AccountActions } from '@/account';
import { ENV } from '@/api';
import { t } from '@/localisation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { serializableCheck } from '../../app/store/serializableCheck';
import { collectionsWatchers } from '../sagas/collectionsWatchers';

const R = ENV.BASE_READ_API_URL;
const MINERS = `${R}/tokenomics-statistics/top-miners`;
const USERS = `${R}/users`;

interface Asked {
  readonly keyword: string | null;
  readonly offset: number;
  readonly limit: number;
}

interface Answer {
  readonly body?: unknown;
  readonly status?: number;
  readonly nextOffset?: string;
  /** Holds the answer back until this settles. */
  readonly gate?: Promise<void>;
}

const server = setupServer();
/**
 * Tasks of the watchers a test has started; `afterEach` cancels them so that no load lives on into
 * the next test.
 */
const running: Task[] = [];
let asked: Asked[] = [];

/** Answers the page requests of one endpoint in turn, recording what each asked for. */
function answerPages(path: string, answers: Answer[]) {
  const queue = [...answers];
  server.use(
    http.get(path, async ({ request }) => {
      const params = new URL(request.url).searchParams;
      // `keyword` is null when the request has no such parameter, whereas a missing offset or
      // limit would show up as 0, the value of `Number(null)`.
      asked.push({
        keyword: params.get('keyword'),
        offset: Number(params.get('offset')),
        limit: Number(params.get('limit')),
      });
      // The answer is picked before the wait on its gate, so requests get their answers in order
      // of arrival even while an earlier one is held back. A request beyond the script gets an
      // empty page, which ends a list.
      const next = queue.shift() ?? { body: [] };
      await next.gate;
      const headers: Record<string, string> = next.nextOffset === undefined ? {} : { 'x-next-offset': next.nextOffset };
      return HttpResponse.json(next.body === undefined ? null : (next.body as never), {
        status: next.status ?? 200,
        headers,
      });
    }),
  );
}

/**
 * Gives a promise and its resolver apart, so a test can release an answer at a chosen moment. The
 * Promise constructor runs its callback at once, so `resolve` is already the real one when it is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * `rows(2, 7)` gives the ids r7 and r8, so pages with adjoining starts share no id.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: `r${from + index}` }));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  asked = [];
});
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its tasks, so none is cancelled again
  // after a later test.
  for (const task of running.splice(0)) task.cancel();
  server.resetHandlers();
});

/**
 * The store has the real root reducer but neither the root's persistence nor `rootSaga`. As
 * `persistStore` is not called, there is no restore to wait for.
 */
function startCollections() {
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const reducer = createRootReducer(keyValueStorage);
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck }).concat(sagaMiddleware),
  });
  bindStoreSeams(store);
  // A failed load ends its watcher, as the root flow would see it; restart the list like the root flow does.
  const runWatchers = () => {
    // The whole list runs under one task, so an error in one watcher cancels the rest, and a
    // restart has to run all of them again.
    const task = sagaMiddleware.run(function* () {
      yield all([...collectionsWatchers]);
    });
    running.push(task);
  };
  runWatchers();
  const state = () => store.getState() as RootState;
  return { store, state, runWatchers };
}

/**
 * Polls with `setTimeout`, so it needs real timers; the group with fake ones moves the clock
 * itself in `scrollToTheEnd`. It gives up with an error once `ms` has passed.
 */
async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('the expected state never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const miners = (state: RootState) => collectionSelector('topMiners')(state);
const isLoading = (state: RootState) => state.utilityProcessStatuses.GET_TOP_MINERS?.status === 'START';
const { GET_TOP_MINERS, SEARCH_USERS } = CollectionActions;

describe('a collection page through the HTTP client', () => {
  // Without a header the next offset is the offset asked plus the limit, 0 + 20, however many rows
  // came, and an empty page sets `hasNext` to false. With a header, `0` ends the list even though
  // rows arrived.
  it.each([
    { name: 'header "0" ends the list', answer: { body: rows(3), nextOffset: '0' }, nextOffset: 0, hasNext: false },
    {
      name: 'a numeric header gives the offset',
      answer: { body: rows(3), nextOffset: '40' },
      nextOffset: 40,
      hasNext: true,
    },
    { name: 'no header, 7 rows: advances by the limit', answer: { body: rows(7) }, nextOffset: 20, hasNext: true },
    { name: 'no header, no rows: the list ends', answer: { body: [] }, nextOffset: 20, hasNext: false },
    { name: 'a null body counts as no rows', answer: { body: undefined }, nextOffset: 20, hasNext: false },
  ])('$name', async ({ answer, nextOffset, hasNext }) => {
    answerPages(MINERS, [answer]);
    const { store, state } = startCollections();
    store.dispatch(GET_TOP_MINERS.START.create({ isInitial: true, query: 'ad' }));
    await until(() => state().utilityProcessStatuses.GET_TOP_MINERS?.status === 'SUCCESS');
    const rowsSent = Array.isArray(answer.body) ? answer.body : [];
    expect(miners(state())).toEqual({ data: rowsSent, query: 'ad', nextOffset, hasNext });
    expect(asked).toEqual([{ keyword: 'ad', offset: 0, limit: 20 }]);
  });

  it('appends further pages from the offset reached, until an empty page ends the list', async () => {
    answerPages(MINERS, [{ body: rows(7) }, { body: rows(2, 7), nextOffset: '27' }, { body: [] }]);
    const { store, state } = startCollections();
    const loadAndWait = async (isInitial: boolean) => {
      // Read before the dispatch, so that the wait ends on a success newer than that of the page
      // before.
      const before = state().utilityProcessStatuses.GET_TOP_MINERS?.timestamp;
      store.dispatch(GET_TOP_MINERS.START.create({ isInitial }));
      await until(
        () =>
          state().utilityProcessStatuses.GET_TOP_MINERS?.status === 'SUCCESS' &&
          state().utilityProcessStatuses.GET_TOP_MINERS?.timestamp !== before,
      );
    };
    await loadAndWait(true);
    await loadAndWait(false);
    await loadAndWait(false);
    // The first page has no header, so the next offset is 0 + 20 = 20. The second page's header
    // gives 27. The third is empty and has no header, so the offset ends at 27 + 20 = 47 with
    // `hasNext` false, and the list holds 7 + 2 = 9 rows.
    expect(asked.map((page) => page.offset)).toEqual([0, 20, 27]);
    expect(miners(state())).toEqual({ data: rows(9), query: '', nextOffset: 47, hasNext: false });
  });

  it('uses each family default page size unless a limit is given', async () => {
    answerPages(USERS, [{ body: [] }, { body: [] }]);
    const { store, state } = startCollections();
    store.dispatch(SEARCH_USERS.START.create({ isInitial: true, query: 'a b' }));
    await until(() => asked.length === 1 && !isLoadingUsers(state()));
    store.dispatch(SEARCH_USERS.START.create({ isInitial: true, query: 'a', limit: 5 }));
    await until(() => asked.length === 2 && !isLoadingUsers(state()));
    // The user search defaults to 30 rows a page, against 20 for the top miners; the explicit 5
    // wins over it.
    expect(asked.map((page) => page.limit)).toEqual([30, 5]);
  });

  it('empties the rows at once on an initial start', async () => {
    const gate = deferred();
    answerPages(MINERS, [{ body: rows(3) }, { body: rows(1), gate: gate.promise }]);
    const { store, state } = startCollections();
    store.dispatch(GET_TOP_MINERS.START.create({ isInitial: true }));
    await until(() => miners(state()).data.length === 3);
    store.dispatch(GET_TOP_MINERS.START.create({ isInitial: true, query: 'x' }));
    // Checked without a wait: the start itself empties the rows, while the second answer is still
    // held at its gate.
    expect(miners(state())).toMatchObject({ data: [], query: 'x', hasNext: true });
    gate.resolve();
    await until(() => miners(state()).data.length === 1);
  });

  it('lets a new start replace a running load, whose answer is never written', async () => {
    const slow = deferred();
    answerPages(MINERS, [
      { body: rows(5), gate: slow.promise },
      { body: rows(2, 100), nextOffset: '0' },
    ]);
    const { store, state } = startCollections();
    store.dispatch(GET_TOP_MINERS.START.create({ isInitial: true, query: 'old' }));
    await until(() => asked.length === 1);
    store.dispatch(GET_TOP_MINERS.START.create({ isInitial: true, query: 'new' }));
    await until(() => !isLoading(state()));
    slow.resolve();
    // An event that must not happen cannot be polled for, so the released answer gets 50 ms in
    // which it could still arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(miners(state())).toEqual({ data: rows(2, 100), query: 'new', nextOffset: 0, hasNext: false });
  });

  it('CLEAR closes the list without cancelling the load in flight', async () => {
    const gate = deferred();
    answerPages(MINERS, [{ body: rows(4), nextOffset: '4', gate: gate.promise }]);
    const { store, state } = startCollections();
    store.dispatch(GET_TOP_MINERS.START.create({ isInitial: true, query: 'q' }));
    await until(() => asked.length === 1);
    store.dispatch(GET_TOP_MINERS.CLEAR.create());
    expect(miners(state())).toEqual({ data: [], query: '', hasNext: false, nextOffset: 0 });
    expect(isLoading(state())).toBe(false);
    gate.resolve();
    await until(() => miners(state()).data.length === 4);
    // The late rows are written all the same and set `hasNext` and `nextOffset` from their answer.
    // The query stays empty, because CLEAR removed `q` and the success does not bring it back.
    expect(miners(state())).toEqual({ data: rows(4), query: '', hasNext: true, nextOffset: 4 });
  });

  it('keeps rows and paging on a failure, reports it, and loads again after the restart', async () => {
    answerPages(MINERS, [{ body: rows(3), nextOffset: '3' }, { status: 404, body: {} }, { body: rows(1, 3) }]);
    const { store, state, runWatchers } = startCollections();
    store.dispatch(GET_TOP_MINERS.START.create({ isInitial: true }));
    await until(() => miners(state()).data.length === 3);
    store.dispatch(GET_TOP_MINERS.START.create({}));
    await until(() => state().utilityProcessStatuses.GET_TOP_MINERS?.status === 'FAILED');
    expect(miners(state())).toEqual({ data: rows(3), query: '', hasNext: true, nextOffset: 3 });
    expect(state().utilityProcessStatuses.GET_TOP_MINERS?.payload).toEqual({
      errorMessage: t('errors.general_error_message'),
    });
    // The failure has ended the first run of the watchers; without a new run, the next START would
    // send no request.
    runWatchers();
    store.dispatch(GET_TOP_MINERS.START.create({}));
    await until(() => miners(state()).data.length === 4);
    // The third request asks for offset 3 again, since the failure left the paging where it was.
    expect(asked.map((page) => page.offset)).toEqual([0, 3, 3]);
  });

  it('returns every entry to its initial state on sign-out', async () => {
    answerPages(MINERS, [{ body: rows(2), nextOffset: '0' }]);
    const { store, state } = startCollections();
    store.dispatch(GET_TOP_MINERS.START.create({ isInitial: true }));
    // CLEAR sets `hasNext` to false, so the true found after the sign-out shows that this entry
    // was reset as well.
    store.dispatch(SEARCH_USERS.CLEAR.create());
    await until(() => miners(state()).data.length === 2);
    store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    expect(state().collections.topMiners).toEqual({ data: [], query: '', hasNext: true, nextOffset: 0 });
    expect(state().collections.usersSearch.hasNext).toBe(true);
  });
});

/**
 * Used by a test further up, which works because test bodies run after the whole module has
 * loaded.
 */
const isLoadingUsers = (state: RootState) => state.utilityProcessStatuses.SEARCH_USERS?.status === 'START';

describe('paging against a back end whose header misleads', () => {
  const ALL = rows(60);
  type Header = (offset: number) => string | undefined;
  // Offsets 0 and 20 give `20` and `40`; at 40 the sum of 60 is no longer below the length, so the
  // header is `0`.
  const right: Header = (offset) => (offset + 20 < ALL.length ? String(offset + 20) : '0');

  /** Serves the 60 rows 20 a page from the offset asked, with the header of `header`; `shift` moves the rows served. */
  function serve(header: Header, shift: (offset: number) => number = (offset) => offset) {
    server.use(
      http.get(MINERS, ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        asked.push({ keyword: null, offset, limit: 20 });
        const from = shift(offset);
        // Follows the offset asked, not the shifted one, so the client pages on normally while the
        // rows it gets repeat.
        const next = header(offset);
        return HttpResponse.json(ALL.slice(from, from + 20), {
          headers: next === undefined ? {} : { 'x-next-offset': next },
        });
      }),
    );
  }

  // As a screen does: the first page, then the next one for as long as the list says there is one.
  async function scrollToTheEnd() {
    const { store, state } = startCollections();
    // The cap of 50 keeps a list that never ends from hanging the test; the longest case below
    // needs 4 loads.
    for (let loads = 0; loads < 50 && (loads === 0 || miners(state()).hasNext); loads += 1) {
      store.dispatch(GET_TOP_MINERS.START.create({ isInitial: loads === 0 }));
      // The faked clock moves only when told to. The async form also lets pending promises run, so
      // the answer can arrive while the clock goes on 10 ms a round.
      do await act(() => jest.advanceTimersByTimeAsync(10));
      while (isLoading(state()));
    }
    return miners(state());
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The numbers are the offsets asked, the rows listed and the reports to the crash reporter. In
  // the backwards case the header after offset 20 says 10, which is not beyond 20, so the list
  // ends with 40 rows and one report. A header that is no whole offset ends it after the first 20
  // rows. An absent one is not reported: offsets rise by 20 until the page at 60 comes back empty.
  it.each<[string, Header, number[], number, number]>([
    ['right', right, [0, 20, 40], 60, 0],
    ['absent', () => undefined, [0, 20, 40, 60], 60, 0],
    ['repeating', () => '20', [0, 20], 40, 1],
    ['going backwards', (offset) => (offset === 0 ? '20' : '10'), [0, 20], 40, 1],
    ['"next"', () => 'next', [0], 20, 1],
    ['blank', () => '', [0], 20, 1],
    ['"-20"', () => '-20', [0], 20, 1],
    ['"20.5"', () => '20.5', [0], 20, 1],
  ])('with the header %s asks for rising whole offsets and ends', async (_case, header, offsets, listed, logged) => {
    serve(header);
    const list = await scrollToTheEnd();
    expect(asked.map(({ offset }) => offset)).toEqual(offsets);
    expect(list.data).toEqual(ALL.slice(0, listed));
    expect(list.hasNext).toBe(false);
    expect(fakes.crashReporter.recorded).toHaveLength(logged);
  });

  // With the overlap, offsets 20 and 40 are served from 19 and 39: r19 comes twice and is listed
  // once, and the last page ends at r58, which makes 59 rows. When the first page repeats, just
  // its 20 rows remain.
  it.each([
    ['repeat the first page', () => 0, 20],
    ['overlap by one row', (offset: number) => Math.max(0, offset - 1), 59],
  ])('lists no row twice when the pages %s', async (_case, shift, listed) => {
    serve(right, shift);
    const list = await scrollToTheEnd();
    expect(asked.map(({ offset }) => offset)).toEqual([0, 20, 40]);
    expect(list.data).toEqual(ALL.slice(0, listed));
  });
});

describe('useFetchCollection', () => {
  function renderFetch(pageSize?: number) {
    const collections = startCollections();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={collections.store}>{children}</Provider>
    );
    const hook = renderHook(
      () => useFetchCollection({ selector: miners, action: GET_TOP_MINERS, options: { pageSize } }),
      { wrapper },
    );
    return { ...collections, hook };
  }

  it('loadNext does nothing while a load runs or when the list has ended', async () => {
    const gate = deferred();
    answerPages(MINERS, [{ body: rows(2), nextOffset: '0', gate: gate.promise }]);
    const { hook } = renderFetch(2);
    act(() => hook.result.current.fetch({ isInitial: true, query: 'm' }));
    expect(hook.result.current.loading).toBe(true);
    act(() => hook.result.current.loadNext());
    expect(hook.result.current.loadNextLoading).toBe(false);
    gate.resolve();
    await act(() => until(() => !hook.result.current.loading));
    expect(hook.result.current).toMatchObject({ data: rows(2), searchQuery: 'm', hasNext: false });
    act(() => hook.result.current.loadNext());
    expect(hook.result.current.loading).toBe(false);
    // One request in all: the first `loadNext` met a running load, and the second met a list that
    // the header `0` had ended.
    expect(asked).toEqual([{ keyword: 'm', offset: 0, limit: 2 }]);
  });

  it('loadNext appends the next page of the same query and marks it as next-page loading', async () => {
    const gate = deferred();
    answerPages(MINERS, [{ body: rows(2) }, { body: rows(2, 2), gate: gate.promise }]);
    const { hook } = renderFetch(2);
    act(() => hook.result.current.fetch({ isInitial: true, query: 'm' }));
    await act(() => until(() => !hook.result.current.loading));
    act(() => hook.result.current.loadNext());
    expect(hook.result.current).toMatchObject({ loadNextLoading: true, refreshing: false });
    gate.resolve();
    await act(() => until(() => !hook.result.current.loading));
    expect(hook.result.current).toMatchObject({ data: rows(4), loadNextLoading: false });
    // With a page size of 2 and no header, the second page starts at 0 + 2.
    expect(asked.map((page) => [page.keyword, page.offset])).toEqual([
      ['m', 0],
      ['m', 2],
    ]);
  });

  it('refresh replaces a running load and is refreshing until the family stops loading', async () => {
    const first = deferred();
    const second = deferred();
    answerPages(MINERS, [
      { body: rows(1), gate: first.promise },
      { body: rows(3, 10), gate: second.promise },
    ]);
    const { hook } = renderFetch();
    act(() => hook.result.current.fetch({ isInitial: true, query: 'r' }));
    await act(() => until(() => asked.length === 1));
    act(() => hook.result.current.refresh());
    expect(hook.result.current).toMatchObject({ refreshing: true, loading: true });
    await act(() => until(() => asked.length === 2));
    // Both answers are released, yet only the rows of the second are listed, because the refresh
    // has replaced the load that waited for the first.
    first.resolve();
    second.resolve();
    await act(() => until(() => !hook.result.current.loading));
    expect(hook.result.current).toMatchObject({ data: rows(3, 10), refreshing: false, searchQuery: 'r' });
    expect(asked.map((page) => [page.offset, page.limit])).toEqual([
      [0, 20],
      [0, 20],
    ]);
  });

  it('gives the failure reason while the last stage is FAILED', async () => {
    answerPages(MINERS, [{ status: 404, body: {} }]);
    const { hook } = renderFetch();
    act(() => hook.result.current.fetch({ isInitial: true }));
    await act(() => until(() => hook.result.current.error !== undefined));
    expect(hook.result.current.error).toBe(t('errors.general_error_message'));
  });
});
