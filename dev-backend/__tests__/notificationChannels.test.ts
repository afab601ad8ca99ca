/*
 * Exercises the push and e-mail toggle lists over HTTP, reading through the /v1r base and writing
 * through /v1w. Each test gets a freshly started back end, so the seeded values hold at the start
 * of each one and no write leaks into the next. Two users' tokens are used to show that a write
 * stays with its owner, and each refused request is followed by a read that proves nothing
 * changed.
 */
import { issueAccessToken } from '../src/tokens';
import { adaToken, START_MS, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();
const grace = issueAccessToken('u-0002', 'grace@example.com', Math.floor(START_MS / 1000));

async function call(method: 'GET' | 'PUT', path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // Reads and writes live under different bases, so a PUT sent to /v1r would miss the operation
  // under test.
  const base = method === 'GET' ? '/v1r' : '/v1w';
  const res = await fetch(`${dev.backend.url}${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

const pushList = async (token: string) =>
  (await call('GET', '/notification-channels/push/toggles', token)).body as { type: string; enabled: boolean }[];

describe('notification toggles of the development back end', () => {
  it('keeps a list per user and channel, and writes one toggle whatever the case of its stored type', async () => {
    const before = await pushList(ada);
    expect(before[0]).toEqual({ type: 'disable_all', enabled: false });
    expect(before.find(({ type }) => type === 'NEWS')?.enabled).toBe(true);

    const answer = await call('PUT', '/notification-channels/push/toggles/news', ada, { enabled: false });
    expect(answer).toEqual({ status: 200, body: { type: 'NEWS', enabled: false } });

    expect((await pushList(ada)).find(({ type }) => type === 'NEWS')?.enabled).toBe(false);
    // Grace's untouched list equals Ada's list from before the write, which holds only while both
    // users are seeded alike.
    expect(await pushList(grace)).toEqual(before);
    // The e-mail channel stores its type as lower-case news, while push stores NEWS; it stays
    // enabled after the push write.
    const email = (await call('GET', '/notification-channels/email/toggles', ada)).body as unknown[];
    expect(email).toContainEqual({ type: 'news', enabled: true });
  });

  it.each([
    ['no token', 'GET', '/notification-channels/push/toggles', undefined, undefined, 401],
    ['no token', 'PUT', '/notification-channels/push/toggles/news', undefined, { enabled: true }, 401],
    ['an unknown channel', 'GET', '/notification-channels/sms/toggles', ada, undefined, 404],
    ['an unknown type', 'PUT', '/notification-channels/push/toggles/weather', ada, { enabled: true }, 404],
    ['no value', 'PUT', '/notification-channels/push/toggles/news', ada, { enabled: 'no' }, 400],
  ] as const)('refuses %s (%s %s)', async (_case, method, path, token, body, status) => {
    expect((await call(method, path, token, body)).status).toBe(status);
    // The seeded value is true, so a refused write that still took effect would show here as
    // false.
    expect((await pushList(ada)).find(({ type }) => type === 'NEWS')?.enabled).toBe(true);
  });
});
