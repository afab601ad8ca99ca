import { startDevBackend, type DevBackend } from '../src/server';
import { DEMO_REGISTERED_EMAIL } from '../src/state';
import { issueAccessToken } from '../src/tokens';

export const START_MS = Date.parse('2026-12-01T12:00:00Z');

export interface TestBackend {
  /** The back end of the running test. */
  readonly backend: DevBackend;
  /** The back end's clock; a test moves it forward by assignment. */
  nowMs: number;
}

/** A fresh back end for each test, on a clock that starts at START_MS. */
export function withDevBackend(): TestBackend {
  let backend: DevBackend | undefined;
  const handle = {
    get backend(): DevBackend {
      if (!backend) throw new Error('the back end runs only inside a test');
      return backend;
    },
    nowMs: START_MS,
  };
  beforeEach(async () => {
    handle.nowMs = START_MS;
    backend = await startDevBackend({ log: () => undefined, now: () => handle.nowMs });
  });
  afterEach(() => backend?.close());
  return handle;
}

/** An access token of the registered demo user, issued at the start of the clock. */
export const adaToken = () => issueAccessToken('u-0001', DEMO_REGISTERED_EMAIL, Math.floor(START_MS / 1000));

/** Sends a JSON request to the back end, with the access token when one is given, and reads the JSON answer. */
export async function callJson(
  backend: DevBackend,
  method: string,
  path: string,
  body?: unknown,
  token?: string | null,
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}
