/*
 * Tests the HTTP layer itself: route matching, JSON bodies, cross-origin headers, remote documents
 * and the /__dev/ controls. A small route table joins the real development and document routes
 * with two test handlers, one that reads state and one that writes it. Each test starts its own
 * server and closes it afterwards, and tests reach the live state either through backend.state()
 * or through a handler's context.
 */
import { json, type Route } from '../src/http';
import { routes } from '../src/routes';
import { startDevBackend, type DevBackend } from '../src/server';

// A small table of its own, so that the matching rules are tested apart from the real operations.
const extraRoutes: Route[] = [
  ...routes.filter((route) => route.path.startsWith('/__dev/') || route.path.startsWith('/docs/')),
  {
    method: 'GET',
    path: '/t/users/:userId',
    handler: (ctx) => {
      // The parameter is typed as possibly missing; an empty id finds nobody and ends in the 404
      // branch.
      const user = ctx.state.users.get(ctx.params.userId ?? '');
      return user ? json(200, user) : json(404, { code: 'USER_NOT_FOUND' });
    },
  },
  {
    method: 'POST',
    path: '/t/echo',
    handler: (ctx) => {
      // Echo also plants a code, which gives the sign-in-code route something to tell without
      // running a real sign-in.
      ctx.state.signInCodes.set('someone@example.com', '123456');
      return json(201, { got: ctx.body });
    },
  },
];

let backend: DevBackend;

beforeEach(async () => {
  // The log function does nothing, which keeps request lines out of the test output.
  backend = await startDevBackend({ routes: extraRoutes, log: () => undefined });
});
afterEach(() => backend.close());

/**
 * The address is read at call time because each test replaces the backend; reading it once at load
 * would fail, since none has started yet.
 */
const call = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);

describe('development back end', () => {
  it.each([
    ['GET', '/t/users/u-0001', 200],
    ['GET', '/t/users/u%2D0002', 200],
    ['GET', '/t/users/nobody', 404],
    ['GET', '/t/users/', 404],
    ['DELETE', '/t/users/u-0001', 405],
    ['GET', '/nowhere', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    // The table separates an unknown path, 404, from a known path with the wrong method, 405. It
    // also shows that u%2D0002 is decoded to u-0002 before the handler looks it up.
    expect((await call(path, { method })).status).toBe(status);
  });

  it('reads JSON bodies and answers 400 to a broken one', async () => {
    const headers = { 'Content-Type': 'application/json' };
    const ok = await call('/t/echo', { method: 'POST', headers, body: JSON.stringify({ a: 1 }) });
    expect(await ok.json()).toEqual({ got: { a: 1 } });
    // A lone opening brace is JSON that breaks off, so the answer must be 400 and not the
    // handler's 201.
    expect((await call('/t/echo', { method: 'POST', headers, body: '{' })).status).toBe(400);
  });

  it('answers preflights and echoes the calling origin', async () => {
    const origin = 'http://127.0.0.1:8081';
    const preflight = await call('/t/users/u-0001', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    // The request asks in lower case while the pattern wants a capital A, so a plain echo of the
    // requested names would not pass.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/X-Account-Metadata/);

    const get = await call('/t/users/u-0001', { headers: { Origin: origin } });
    expect(get.headers.get('access-control-allow-origin')).toBe(origin);
    // Browser scripts can read a custom header across origins only if it is exposed, so paging by
    // x-next-offset depends on this.
    expect(get.headers.get('access-control-expose-headers')).toMatch(/x-next-offset/);
  });

  it('serves the remote documents', async () => {
    for (const name of ['status-notice.json', 'auth-config.json', 'kyc1-config.json', 'kyc2-config.json']) {
      const res = await call(`/docs/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/application\/json/);
    }
  });

  it('tells the last sign-in code and forgets everything on reset', async () => {
    expect((await call('/__dev/sign-in-code?email=someone%40example.com')).status).toBe(404);
    await call('/t/echo', { method: 'POST' });
    // Deleting a seeded user as well shows that the reset rebuilds the seed and does more than
    // clear what was added.
    backend.state().users.delete('u-0001');

    const code = await call('/__dev/sign-in-code?email=someone%40example.com');
    expect(await code.json()).toEqual({ email: 'someone@example.com', code: '123456' });

    expect((await call('/__dev/reset', { method: 'POST' })).status).toBe(204);
    // The planted code is gone after the reset, while the deleted user answers 200 again.
    expect((await call('/__dev/sign-in-code?email=someone%40example.com')).status).toBe(404);
    expect((await call('/t/users/u-0001')).status).toBe(200);
  });

  it('serves a malformed answer for the operations a switch names, the latest first, until the reset', async () => {
    const post = (body: unknown) =>
      call('/__dev/malformed', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The switch takes a route pattern, and a lower-case method matches too; it then covers every
    // user id under that pattern.
    expect((await post({ path: '/t/users/:userId', method: 'get', body: { name: 'no id' } })).status).toBe(204);
    expect(await (await call('/t/users/u-0001')).json()).toEqual({ name: 'no id' });
    // An operation the switch does not name keeps its own answer.
    expect((await call('/t/echo', { method: 'POST' })).status).toBe(201);

    await post({ path: '/t/users/u-0002', html: '<html>maintenance</html>' });
    // u-0002 now matches both the earlier pattern and this exact path. The later switch wins, so
    // HTML is served here while u-0001 still gets the first switch's JSON.
    const page = await call('/t/users/u-0002');
    expect(page.headers.get('content-type')).toBe('text/html');
    expect(await page.text()).toBe('<html>maintenance</html>');
    expect(await (await call('/t/users/u-0001')).json()).toEqual({ name: 'no id' });

    // A switch without a path names no operation, so it is refused.
    expect((await post({ body: {} })).status).toBe(400);
    await call('/__dev/reset', { method: 'POST' });
    expect(await (await call('/t/users/u-0001')).json()).toMatchObject({ id: 'u-0001' });
  });
});
