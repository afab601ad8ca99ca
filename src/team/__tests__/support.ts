// Shared fixtures of the referral flow tests: the real root flow running the referral watchers over a real store,
// and the real HTTP clients answered by a small team back end through msw.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fork, take } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import { ENV } from '@/api';
import { createAppStore } from '@/core/app';
import type { Action, Watcher } from '@/core/actions';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { referralsWatchers, type ReferralType, type ReferralUser } from '@/team';

export { referral, team } from './fixtures';

export const USER_ID = 'u1';

export interface TeamBackend {
  lists: Record<ReferralType, ReferralUser[]>;
  /** A total to report in place of the list's length. */
  totals: Partial<Record<ReferralType, number>>;
  /** How long a page takes; a status refuses every page after the first. */
  pageDelayMs: number;
  laterPagesStatus?: number;
  /** How long a ping takes to be answered, and the users whose pings are refused. */
  pingDelayMs: number;
  refusedPings: Set<string>;
  readonly requests: { readonly method: string; readonly path: string; readonly query: Record<string, string> }[];
}

export const backend: TeamBackend = {
  lists: { T1: [], CONTACTS: [] },
  totals: {},
  pageDelayMs: 0,
  pingDelayMs: 100,
  refusedPings: new Set(),
  requests: [],
};

const server = setupServer(
  http.get(`${ENV.BASE_READ_API_URL}/users/:userId/referrals`, async ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const type = query.type as ReferralType;
    const offset = Number(query.offset);
    if (backend.pageDelayMs > 0) await delay(backend.pageDelayMs);
    if (offset > 0 && backend.laterPagesStatus !== undefined) {
      return HttpResponse.json({ code: 'REFUSED' }, { status: backend.laterPagesStatus });
    }
    const list = backend.lists[type];
    return HttpResponse.json({
      referrals: list.slice(offset, offset + Number(query.limit)),
      total: backend.totals[type] ?? list.length,
      active: list.filter((row) => row.active).length,
    });
  }),
  http.get(`${ENV.BASE_READ_API_URL}/users/:userId/referral-acquisition-history`, () =>
    HttpResponse.json([{ date: '2026-12-01', t1: 2, t2: 5 }]),
  ),
  http.post(`${ENV.BASE_WRITE_API_URL}/user-pings/:userId`, async ({ params }) => {
    await delay(backend.pingDelayMs);
    const refused = backend.refusedPings.has(String(params.userId));
    return refused
      ? HttpResponse.json({ code: 'PING_NOT_ALLOWED' }, { status: 403 })
      : new HttpResponse(null, { status: 200 });
  }),
);

const recorded: Action[] = [];

/** What the root flow runs in these tests: a recorder of every action, then the referral watchers. */
export function teamWatcherLists(): readonly (readonly Watcher[])[] {
  const recorder = fork(function* record() {
    while (true) recorded.push(yield take('*'));
  });
  return [[recorder], referralsWatchers];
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
      laterPagesStatus: undefined,
      pingDelayMs: 100,
      refusedPings: new Set(),
    });
    backend.requests.length = 0;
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

/** Waits, on real timers, until the check holds. */
export async function until(check: () => boolean, ms = 2000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
