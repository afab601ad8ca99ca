// Shared fixtures of the referral flow tests: the real root flow running the referral watchers over a real store,
// and the real HTTP clients answered by a small team back end through msw.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fork, take } from 'redux-saga/effects';

import { AccountActions, updateAccountWatcher } from '@/account';
import { ENV } from '@/api';
import { collectionsWatchers } from '@/core';
import { createAppStore } from '@/core/app';
import type { Action, Watcher } from '@/core/actions';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { referralsWatchers, type ReferralType, type ReferralUser, teamWatchers } from '@/team';

export { referral, team } from './fixtures';

export const USER_ID = 'u1';

export interface TeamBackend {
  lists: Record<ReferralType, ReferralUser[]>;
  /** A total to report in place of the list's length. */
  totals: Partial<Record<ReferralType, number>>;
  /** How long a page takes; a status refuses every page after the first, the other every page. */
  pageDelayMs: number;
  /** While set, pages wait for it before they are answered (see holdPages). */
  pagesHeld?: Promise<void>;
  laterPagesStatus?: number;
  allPagesStatus?: number;
  /** Where the rows served for an offset start, for a back end whose pages repeat or overlap. */
  servedFrom?: (offset: number) => number;
  /** How long a ping takes to be answered, and the users whose pings are refused. */
  pingDelayMs: number;
  refusedPings: Set<string>;
  readonly requests: { readonly method: string; readonly path: string; readonly query: Record<string, string> }[];
  /** The account updates received, as their digest field (or null without one), in order. */
  readonly agendaUpdates: (string | null)[];
  /** How long an account update takes; the 1-based updates answered 404, and those answered with a race once. */
  updateDelayMs: number;
  refusedUpdates: Set<number>;
  racedUpdates: Set<number>;
  /** What the user search finds, whatever the keyword; a status refuses it; how long it takes. */
  foundUsers: unknown[];
  searchStatus?: number;
  searchDelayMs: number;
  /** The body of the referral history's answer. */
  historyBody: readonly { date: string; t1: number; t2: number }[] | null;
}

export const backend: TeamBackend = {
  lists: { T1: [], CONTACTS: [] },
  totals: {},
  pageDelayMs: 0,
  pingDelayMs: 100,
  refusedPings: new Set(),
  requests: [],
  agendaUpdates: [],
  updateDelayMs: 0,
  refusedUpdates: new Set(),
  racedUpdates: new Set(),
  foundUsers: [],
  searchDelayMs: 0,
  historyBody: null,
};

const fieldOf = (body: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1] ?? null;

const server = setupServer(
  http.get(`${ENV.BASE_READ_API_URL}/users/:userId/referrals`, async ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const type = query.type as ReferralType;
    const offset = Number(query.offset);
    if (backend.pageDelayMs > 0) await delay(backend.pageDelayMs);
    await backend.pagesHeld;
    const refusal = backend.allPagesStatus ?? (offset > 0 ? backend.laterPagesStatus : undefined);
    if (refusal !== undefined) return HttpResponse.json({ code: 'REFUSED' }, { status: refusal });
    const list = backend.lists[type];
    const from = backend.servedFrom?.(offset) ?? offset;
    return HttpResponse.json({
      referrals: list.slice(from, from + Number(query.limit)),
      total: backend.totals[type] ?? list.length,
      active: list.filter((row) => row.active).length,
    });
  }),
  http.get(`${ENV.BASE_READ_API_URL}/users/:userId/referral-acquisition-history`, () =>
    HttpResponse.json(backend.historyBody && [...backend.historyBody]),
  ),
  http.post(`${ENV.BASE_WRITE_API_URL}/user-pings/:userId`, async ({ params }) => {
    await delay(backend.pingDelayMs);
    const refused = backend.refusedPings.has(String(params.userId));
    return refused
      ? HttpResponse.json({ code: 'PING_NOT_ALLOWED' }, { status: 403 })
      : new HttpResponse(null, { status: 200 });
  }),
  http.patch(`${ENV.BASE_WRITE_API_URL}/users/:userId`, async ({ request, params }) => {
    const body = await request.text();
    backend.agendaUpdates.push(fieldOf(body, 'agendaPhoneNumberHashes'));
    const number = backend.agendaUpdates.length;
    if (backend.updateDelayMs > 0) await delay(backend.updateDelayMs);
    if (backend.refusedUpdates.has(number)) {
      return HttpResponse.json({ code: 'USER_NOT_FOUND' }, { status: 404 });
    }
    if (backend.racedUpdates.has(number)) {
      return HttpResponse.json({ code: 'RACE_CONDITION' }, { status: 400 });
    }
    return HttpResponse.json({ id: params.userId, username: fieldOf(body, 'username') ?? 'ada', country: 'DE' });
  }),
  http.get(`${ENV.BASE_READ_API_URL}/users`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const offset = Number(query.get('offset'));
    if (backend.searchDelayMs > 0) await delay(backend.searchDelayMs);
    if (backend.searchStatus !== undefined)
      return HttpResponse.json({ code: 'REFUSED' }, { status: backend.searchStatus });
    return HttpResponse.json(backend.foundUsers.slice(offset, offset + Number(query.get('limit'))) as never);
  }),
  http.get(`${ENV.BASE_READ_API_URL}/users/:userId`, ({ params }) =>
    HttpResponse.json({ id: params.userId, username: 'ada', country: 'DE', checksum: '2' }),
  ),
);

const recorded: Action[] = [];

/** What the root flow runs in these tests: a recorder of every action, then the referral watchers. */
export function teamWatcherLists(): readonly (readonly Watcher[])[] {
  const recorder = fork(function* record() {
    while (true) recorded.push(yield take('*'));
  });
  return [[recorder], referralsWatchers];
}

/** The same recorder with the account update and the team watchers, for the contact flows. */
export function contactsWatcherLists(): readonly (readonly Watcher[])[] {
  const [recorder = []] = teamWatcherLists();
  return [recorder, [fork(updateAccountWatcher)], teamWatchers];
}

/** The same recorder with the collection flows, for the user search. */
export function searchWatcherLists(): readonly (readonly Watcher[])[] {
  const [recorder = []] = teamWatcherLists();
  return [recorder, collectionsWatchers];
}

/** Installs the back end for each test of the file and ends the stores the test started. */
export function withTeamBackend(): void {
  const stores: ReturnType<typeof createAppStore>[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    Object.assign(backend, {
      lists: { T1: [], CONTACTS: [] },
      totals: {},
      pageDelayMs: 0,
      pagesHeld: undefined,
      laterPagesStatus: undefined,
      allPagesStatus: undefined,
      servedFrom: undefined,
      pingDelayMs: 100,
      refusedPings: new Set(),
      updateDelayMs: 0,
      refusedUpdates: new Set(),
      racedUpdates: new Set(),
      foundUsers: [],
      searchStatus: undefined,
      searchDelayMs: 0,
      historyBody: [{ date: '2026-12-01', t1: 2, t2: 5 }],
    });
    backend.requests.length = 0;
    backend.agendaUpdates.length = 0;
    recorded.length = 0;
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      backend.requests.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
      });
    });
    startedStores = stores;
  });
  afterEach(() => {
    for (const app of stores.splice(0)) app.rootTask.cancel();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

let startedStores: ReturnType<typeof createAppStore>[] = [];

/** A fresh store with the referral flows running and the user signed in. */
export function startTeamApp() {
  const app = createAppStore({ storage: keyValueStorage });
  startedStores.push(app);
  app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ id: USER_ID, username: 'ada' }));
  return { ...app, actions: recorded };
}

export const pageRequests = (type: ReferralType = 'T1') =>
  backend.requests.filter(({ path, query }) => path.endsWith('/referrals') && query.type === type);

/**
 * Holds the pages asked for from now on until the returned function is called: for a load that must still run when
 * the test looks, however slow the machine is.
 */
export function holdPages(): () => void {
  let release!: () => void;
  backend.pagesHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    backend.pagesHeld = undefined;
    release();
  };
}

/** Waits, on real timers, until the check holds. */
export async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
