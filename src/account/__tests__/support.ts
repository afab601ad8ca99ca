// Shared fixtures of the account flow tests: fresh app stores over the key-value fake, and the real HTTP clients
// answered by the development back end (started here on a free port for each test) unless a test answers a route
// itself.
import { request as httpRequest } from 'node:http';

import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { setupServer } from 'msw/node';
import { runSaga, type Saga } from 'redux-saga';

import { AccountActions, type AuthToken } from '@/account';
import { ENV } from '@/api';
import { DeviceActions } from '@/core';
import { createAppStore, type RootState } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { type DevBackend, startDevBackend } from '../../../dev-backend/src/server';
import { registeredUser } from './registeredUser';

export interface Sent {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body: unknown;
  readonly headers: Headers;
}

export const server = setupServer();
export const sent: Sent[] = [];
const running: ReturnType<typeof createAppStore>[] = [];
let inFlight = 0;
let backend: DevBackend;
let backendNow = Date.parse('2026-12-01T12:00:00Z');

const BASE_ORIGIN = new URL(ENV.BASE_WRITE_API_URL).origin;
const writePath = (path: string) => `${ENV.BASE_WRITE_API_URL}${path}`;

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// A plain node request to the development back end, marked for msw to let through (the global fetch is the app's).
function callBackend(method: string, path: string, headers: Headers, body?: ArrayBuffer): Promise<Response> {
  const sentHeaders = { ...Object.fromEntries(headers), accept: 'msw/passthrough' };
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${backend.url}${path}`, { method, headers: sentHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 500;
        resolve(
          new HttpResponse(status === 204 || text === '' ? null : text, {
            status,
            headers: { 'Content-Type': String(res.headers['content-type'] ?? 'application/json') },
          }),
        );
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined ? undefined : Buffer.from(body));
  });
}

// Every request the app sends is passed to the development back end; a test may pass one on itself.
export const forward: HttpResponseResolver = async ({ request }) => {
  const url = new URL(request.url);
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
  return callBackend(request.method, `${url.pathname}${url.search}`, request.headers, body);
};

export function withDevBackend(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    backendNow = Date.parse('2026-12-01T12:00:00Z');
    backend = await startDevBackend({ log: () => undefined, now: () => backendNow });
    sent.length = 0;
    inFlight = 0;
    server.events.removeAllListeners();
    server.events.on('request:end', ({ request }) => {
      if (new URL(request.url).origin === BASE_ORIGIN) inFlight -= 1;
    });
    server.events.on('request:start', ({ request }) => {
      // Only what the app sends, not the passage of its requests to the back end.
      if (new URL(request.url).origin !== BASE_ORIGIN) return;
      inFlight += 1;
      void readBody(request).then((body) =>
        sent.push({
          method: request.method,
          path: new URL(request.url).pathname,
          query: new URL(request.url).searchParams,
          body,
          headers: request.headers,
        }),
      );
    });
    server.use(http.all(`${BASE_ORIGIN}/*`, forward));
  });
  afterEach(async () => {
    // Their flows would run on, with timers that keep the test process alive. The watchers run detached from the
    // root flow, which cancels them only at a sign-out: so a sign-out ends the signed-in ones (the refresh tick),
    // and the next ones wait idle once the root flow itself is cancelled.
    for (const app of running.splice(0)) {
      app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
      app.rootTask.cancel();
    }
    // A request already sent may finish while the back end still answers, or its retries would outlive the test.
    // The wait needs the real clock: a test that ends on fake timers would otherwise wait for ever.
    jest.useRealTimers();
    const started = Date.now();
    while (inFlight > 0 && Date.now() - started < 5000) await new Promise((resolve) => setTimeout(resolve, 5));
    server.resetHandlers();
    jest.restoreAllMocks();
    await backend.close();
  });
}

/** Moves the development back end's clock. */
export const advanceBackendClock = (ms: number) => {
  backendNow += ms;
};

/** The last code the development back end sent to the address. */
export async function codeSentTo(email: string): Promise<string> {
  const response = await callBackend('GET', `/__dev/sign-in-code?email=${encodeURIComponent(email)}`, new Headers());
  const { code } = (await response.json()) as { code: string };
  return code;
}

/** Calls one of the development back end's /__dev/ routes with a JSON body; fails unless it succeeds. */
export async function devRoute(path: string, body: unknown): Promise<unknown> {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  const response = await callBackend('POST', path, headers, new TextEncoder().encode(JSON.stringify(body)).buffer);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** Reads one of the development back end's /__dev/ routes; fails unless it succeeds. */
export async function devGet(path: string): Promise<unknown> {
  const response = await callBackend('GET', path, new Headers());
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** Answers POST on a path of the write base with this status and body, in place of the back end. */
export function answerPost(path: string, status: number, body: unknown, delayMs = 0): void {
  server.use(
    http.post(writePath(path), async () => {
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

/** Holds POST requests to a path of the write base for a while, then lets the back end answer them. */
export function delayPost(path: string, delayMs: number): void {
  server.use(
    http.post(writePath(path), async (info) => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return forward(info);
    }),
  );
}

/**
 * Holds POST requests to a path of the write base until the returned function is called, then lets the back end
 * answer them: for states a test must see however slow the machine is.
 */
export function holdPost(path: string): () => void {
  return holdWrite('post', path);
}

/** Holds requests of the method to a path of the write base until the returned function is called. */
export function holdWrite(method: 'post' | 'put' | 'patch', path: string): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](writePath(path), async (info) => {
      await released;
      return forward(info);
    }),
  );
  return release;
}

/** Fails requests to a path of the write base as a lost connection does. */
export function failWithoutNetwork(method: 'post' | 'put', path: string | RegExp): void {
  server.use(http[method](path instanceof RegExp ? path : writePath(path), () => HttpResponse.error()));
}

export const requestsTo = (suffix: string) => sent.filter(({ path }) => path.endsWith(suffix));

// A socials record whose next pop-up is due only weeks from now (within what a timer can wait), the queue left
// whole so that the task flows read it as they would on a new account.
const socialsDueLater = () => ({
  nextSocialTimestamp: String(Date.now() + 24 * 24 * 3_600_000),
  _persist: '{"version":1,"rehydrated":true}',
});

/**
 * A fresh app store with its flows running. `stages` lists, in order, every "MAJOR -> STAGE" the process statuses
 * recorded, and "statuses emptied" where the sign-out cleared them.
 */
export function startApp({ socialPopUps = false }: { readonly socialPopUps?: boolean } = {}) {
  // The first social pop-up would open over whatever a test looks at, right after sign-in: unless a test is about
  // them or has stored a record of its own, the next one is not due yet.
  if (!socialPopUps && !fakes.keyValueStorage.items.has('persist:socials')) {
    fakes.keyValueStorage.items.set('persist:socials', JSON.stringify(socialsDueLater()));
  }
  const app = createAppStore({ storage: keyValueStorage });
  running.push(app);
  const stages: string[] = [];
  // The payload of each recorded stage, at the same position.
  const payloads: unknown[] = [];
  let previous = app.store.getState().utilityProcessStatuses;
  app.store.subscribe(() => {
    const current = app.store.getState().utilityProcessStatuses;
    if (current === previous) return;
    if (Object.keys(current).length === 0) {
      stages.push('statuses emptied');
      payloads.push(undefined);
    }
    for (const [major, entry] of Object.entries(current)) {
      if (entry === previous[major] || !('status' in entry) || typeof entry.status !== 'string') continue;
      stages.push(`${major} -> ${entry.status}`);
      payloads.push(entry.payload);
    }
    previous = current;
  });
  return { ...app, stages, payloads };
}

/** Runs one flow against the app's store; resolves when it ends normally, rejects when it fails. */
export function runFlow<A>(app: { store: TestApp['store'] }, flow: Saga<[A]>, action: A): Promise<unknown> {
  const io = { dispatch: app.store.dispatch, getState: app.store.getState, onError: () => undefined };
  return runSaga(io, flow, action).toPromise();
}

export type TestApp = ReturnType<typeof createAppStore>;

/**
 * Waits until the store's state satisfies the check, or fails after a while (long: CI machines are slow). This wait
 * and idle read the performance clock, as a test may stand Date still.
 */
export async function until(store: TestApp['store'], check: (state: RootState) => boolean, ms = 10_000): Promise<void> {
  const started = performance.now();
  while (!check(store.getState())) {
    if (performance.now() - started > ms) throw new Error('the store never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Waits until no request is under way and the store has not changed for a while (at most ten seconds). Quiet means
 * some turns of the event loop as well as some time: a loaded machine can stop the process for longer than the quiet
 * time, and on waking the timer of this loop runs before the answers that were waiting.
 */
export async function idle(store: TestApp['store'], quietMs = 30): Promise<void> {
  let changedAt = performance.now();
  let quietTurns = 0;
  const unsubscribe = store.subscribe(() => {
    changedAt = performance.now();
    quietTurns = 0;
  });
  const started = performance.now();
  while (performance.now() - started < 10_000) {
    if (inFlight > 0) {
      changedAt = performance.now();
      quietTurns = 0;
    } else if (performance.now() - changedAt >= quietMs && quietTurns >= QUIET_TURNS) break;
    await new Promise((resolve) => setTimeout(resolve, 5));
    quietTurns += 1;
  }
  unsubscribe();
}

const QUIET_TURNS = 5;

export { registeredUser };

/**
 * Signs the registered demo user (or the account of another address) in through the sign-in flows and the
 * development back end, then sets the token and the user as the user state change would (that flow is not part of
 * these tests). Gives the stored token.
 */
export async function signInApp(store: TestApp['store'], email = registeredUser.email ?? ''): Promise<AuthToken> {
  store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create('device-1'));
  store.dispatch(AccountActions.SIGN_IN_EMAIL_CODE.START.create(email));
  await until(store, (state) => state.validation.temporarySession !== null);
  const code = await codeSentTo(email);
  store.dispatch(AccountActions.SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code }));
  await until(store, (state) => state.validation.temporarySession === null);
  // The confirmation starts the user state change, which loads the user with the new token.
  await until(store, (state) => state.account.user !== null);
  // Its success starts the summaries and what they start in turn; let them end before the test goes on.
  await idle(store);
  return JSON.parse(fakes.secureStorage.items.get('custom_auth_token') ?? 'null') as AuthToken;
}
