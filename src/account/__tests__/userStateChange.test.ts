import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account';
import { ENV } from '@/api';
import { AppCommonActions, appInitErrorSelector, appInitStateSelector } from '@/core';
import { t } from '@/localisation';
import { fakes } from '@/platform/testing';

import { issueAccessToken } from '../../../dev-backend/src/tokens';
import { answerPost, codeSentTo, idle, requestsTo, sent, server, startApp, until, withDevBackend } from './support';
import { navigating, routeOnTop, showNavigator } from './TestNavigator';

withDevBackend();

type App = ReturnType<typeof startApp>;

const TOKEN_KEY = 'custom_auth_token';
const payloadOf = (app: App, stage: string) => app.payloads[app.stages.lastIndexOf(stage)];
// The user record's own paths, not those of other records that name a user (a signed-in user's level, say).
const userRequests = () =>
  sent
    .filter(({ path }) => /\/auth\/getMetadata$|^\/v1[rw]\/users(\/[^/]+)?$|\/user-views\//.test(path))
    .map(({ path }) => path);

/** Signs in through the sign-in flows; the code confirmation starts the user state change. */
async function signIn(app: App, email: string): Promise<void> {
  await until(app.store, (state) => state.devices.deviceUniqueId !== null);
  app.store.dispatch(AccountActions.SIGN_IN_EMAIL_CODE.START.create(email));
  await until(app.store, (state) => state.validation.temporarySession !== null);
  const code = await codeSentTo(email);
  app.store.dispatch(AccountActions.SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code }));
}

/** A started app whose one-off user state change has found nobody signed in. */
async function signedOutApp(): Promise<App> {
  const app = startApp();
  await until(app.store, () => app.stages.includes('USER_STATE_CHANGE -> SUCCESS'));
  return app;
}

const signedInUser = (app: App) => until(app.store, (state) => state.account.user !== null);

describe('user state change without a usable token', () => {
  it.each([
    ['no stored token', undefined],
    ['a stored token whose access token cannot be read', { accessToken: 'not-a-jwt', refreshToken: 'r', issuer: 'x' }],
  ])('%s: signs out at once, asks the back end nothing, and does not fail', async (_, stored) => {
    if (stored) fakes.secureStorage.items.set(TOKEN_KEY, JSON.stringify(stored));
    const app = await signedOutApp();

    expect(app.stages.filter((stage) => /^(SET_TOKEN|USER_STATE_CHANGE) /.test(stage))).toEqual([
      'SET_TOKEN -> STATE',
      'USER_STATE_CHANGE -> SUCCESS',
    ]);
    expect(payloadOf(app, 'SET_TOKEN -> STATE')).toEqual({ token: null });
    expect(payloadOf(app, 'USER_STATE_CHANGE -> SUCCESS')).toEqual({ user: null, isAdmin: null });
    expect(userRequests()).toEqual([]);
    // The unreadable entry is gone, so the next start does not trip over it again.
    expect(fakes.secureStorage.items.has(TOKEN_KEY)).toBe(false);
  });

  it('lets a signed-out start complete: all four start-up families succeed', async () => {
    const app = startApp();
    await until(app.store, (state) => appInitStateSelector(state) === 'success');
    const { account } = app.store.getState();
    expect(account.user).toBeNull();
    expect(account.authConfig).toEqual({
      'social1-kyc': {
        xPostExample: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/kyc-images\/example-post\.png$/),
      },
      'social2-kyc': { xPostExample: expect.stringMatching(/\/kyc-images\/example-post-2\.png$/) },
    });
    expect(requestsTo('/docs/auth-config.json')[0]?.headers.get('cache-control')).toBe('no-cache');
  });
});

describe('user state change with a token', () => {
  it.each([
    ['a user', 'ada@example.com', 'u-0001', false],
    ['an administrator', 'grace@example.com', 'u-0002', true],
  ])('loads the metadata and %s in one pass', async (_, email, id, isAdmin) => {
    const app = await signedOutApp();
    await signIn(app, email);
    await signedInUser(app);

    const { account } = app.store.getState();
    expect(account).toMatchObject({ user: { id, email }, isAdmin, metadata: expect.any(String) });
    expect(account.token).toEqual(JSON.parse(fakes.secureStorage.items.get(TOKEN_KEY) ?? 'null'));
    expect(payloadOf(app, 'TRACK_SIGN_IN -> START')).toEqual({ user: account.user });
    // Analytics looks the inviter up on its own; that request is not the user state change's.
    const inviterLookup = `/v1r/users/${account.user?.referredBy ?? ''}`;
    expect(userRequests().filter((path) => path !== inviterLookup)).toEqual([
      '/v1w/auth/getMetadata',
      `/v1r/users/${id}`,
    ]);
    expect(app.stages).not.toContain('TRACK_SIGN_UP -> START');
  });

  it.each([
    ['an inviter the back end knows', 'grace', 'u-0002', 1],
    ['an inviter the back end does not find', 'nobody', null, 1],
    ['no install referrer', '', null, 0],
  ])(
    'creates a new user with %s, then a second pass succeeds with the created user',
    async (_, referrer, referredBy, lookups) => {
      const app = await signedOutApp();
      app.store.dispatch(AccountActions.SET_INSTALL_REFERRER.STATE.create({ installReferrer: referrer }));
      const firstToken = () => JSON.parse(fakes.secureStorage.items.get(TOKEN_KEY) ?? 'null') as unknown;
      await signIn(app, 'newcomer@example.com');
      await until(app.store, (state) => state.account.token !== null);
      const signedInToken = firstToken();
      await signedInUser(app);

      const creations = requestsTo('/users').filter(({ method }) => method === 'POST');
      expect(creations.map(({ body }) => body)).toEqual([
        { referredBy, email: 'newcomer@example.com', language: 'en' },
      ]);
      expect(requestsTo('/user-views/username')).toHaveLength(lookups);
      const { account } = app.store.getState();
      expect(account.user).toMatchObject({ email: 'newcomer@example.com', language: 'en' });
      expect(account.user?.referredBy).toBe(referredBy ?? undefined);
      expect(account.isAdmin).toBe(false);
      expect(payloadOf(app, 'TRACK_SIGN_UP -> START')).toEqual({ user: account.user });
      // The second pass ran with the refreshed token, found the new metadata, and took the user without a fetch.
      expect(account.token).not.toEqual(signedInToken);
      expect(account.metadata).toEqual(expect.any(String));
      expect(requestsTo('/auth/refreshTokens')).toHaveLength(1);
      // Apart from the analytics lookup of the inviter, the created user is not fetched.
      const fetches = sent.filter(({ method, path }) => method === 'GET' && path.startsWith('/v1r/users/'));
      expect(fetches.filter(({ path }) => path !== `/v1r/users/${referredBy ?? ''}`)).toEqual([]);
      const passes = app.stages.filter((stage) => /^USER_STATE_CHANGE /.test(stage));
      expect(passes.slice(-3)).toEqual([
        'USER_STATE_CHANGE -> START',
        'USER_STATE_CHANGE -> START',
        'USER_STATE_CHANGE -> SUCCESS',
      ]);
    },
  );

  it.each([
    ['"email"', 'email', 'errors.multiple_accounts'],
    ['"id"', 'id', 'errors.general_error_message'],
  ] as const)(
    'fails a creation refused with a conflict on %s, shows the pop-up and signs out',
    async (_, field, text) => {
      await showNavigator();
      answerPost('/users', 409, { code: 'CONFLICT_WITH_ANOTHER_USER', data: { field } });
      const app = await signedOutApp();

      await navigating(async () => {
        await signIn(app, 'newcomer@example.com');
        await until(app.store, () => app.stages.includes('USER_STATE_CHANGE -> FAILED'));
      });

      expect(payloadOf(app, 'USER_STATE_CHANGE -> FAILED')).toEqual({ errorMessage: t(text) });
      expect(routeOnTop()).toMatchObject({
        name: 'PopUp',
        key: 'error-popup',
        params: { message: t('errors.general_error_message') },
      });
      expect(payloadOf(app, 'SIGN_OUT -> START')).toEqual({ skipMetadataUpdate: false });
      await until(app.store, () => app.stages.includes('statuses emptied'));
      expect(fakes.secureStorage.items.has(TOKEN_KEY)).toBe(false);
      // The next generation's one-off run finds no token.
      await until(
        app.store,
        () => app.stages.lastIndexOf('USER_STATE_CHANGE -> SUCCESS') > app.stages.indexOf('statuses emptied'),
      );
      expect(app.store.getState().account.user).toBeNull();
    },
  );
});

// 200 answers that are no record of what was read, as a proxy, a captive portal or a broken back end gives them.
const html = () =>
  new HttpResponse('<html><body>Down for maintenance</body></html>', { headers: { 'Content-Type': 'text/html' } });
const MALFORMED_USERS: [string, () => Response][] = [
  ['an HTML page', html],
  ['a list', () => HttpResponse.json([])],
  ['a text', () => HttpResponse.json('ok')],
  ['a record without id', () => HttpResponse.json({ username: 'ada' })],
  ['a numeric id', () => HttpResponse.json({ id: 1, username: 'ada' })],
];
const MALFORMED_METADATA: [string, () => Response][] = [
  ['an HTML page', html],
  ['a list', () => HttpResponse.json([])],
  ['a text', () => HttpResponse.json('ok')],
  ['a number', () => HttpResponse.json(7)],
  ['a record without userId', () => HttpResponse.json({ metadata: 'm' })],
];
const strayRequests = () =>
  sent.filter(
    ({ method, path }) => /\/users\/(undefined|-|1)(\/|$)/.test(path) || (method === 'POST' && /\/users$/.test(path)),
  );

describe('a malformed answer of the back end', () => {
  // A returning user: the start finds ada's token on the device.
  const storeAdaToken = () => {
    const nowSec = Math.floor(Date.parse('2026-12-01T12:00:00Z') / 1000);
    const token = {
      accessToken: issueAccessToken('u-0001', 'ada@example.com', nowSec),
      refreshToken: 'r',
      issuer: 'custom',
    };
    fakes.secureStorage.items.set(TOKEN_KEY, JSON.stringify(token));
    return token;
  };

  it.each([
    ...MALFORMED_USERS.map(
      ([name, answer]) => [`the user read answering ${name}`, 'get', '/users/u-0001', answer] as const,
    ),
    ...MALFORMED_METADATA.map(
      ([name, answer]) => [`the metadata read answering ${name}`, 'post', '/auth/getMetadata', answer] as const,
    ),
  ])(
    'at start, %s: a failed start-up with its reason, still signed in, nothing created',
    async (_, method, path, answer) => {
      const token = storeAdaToken();
      const base = method === 'get' ? ENV.BASE_READ_API_URL : ENV.BASE_WRITE_API_URL;
      server.use(http[method](`${base}${path}`, answer));
      const app = startApp();
      await until(app.store, (state) => appInitStateSelector(state) !== 'loading');
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(appInitStateSelector(app.store.getState())).toBe('error');
      expect(appInitErrorSelector(app.store.getState())).toBe(t('errors.general_error_message'));
      expect(app.store.getState().account.user).toBeNull();
      expect(strayRequests()).toEqual([]);
      expect(app.stages).not.toContain('SIGN_OUT -> START');
      expect(JSON.parse(fakes.secureStorage.items.get(TOKEN_KEY) ?? 'null')).toEqual(token);
    },
  );

  it.each(MALFORMED_USERS)(
    'in the account refresh, %s: a failed fetch that keeps the stored user',
    async (_, answer) => {
      const app = await signedOutApp();
      await signIn(app, 'ada@example.com');
      await signedInUser(app);
      const { user, token } = app.store.getState().account;
      server.use(http.get(`${ENV.BASE_READ_API_URL}/users/u-0001`, answer));
      // The signed-out start sent the device location under the stand-in id; only what follows counts.
      sent.length = 0;

      app.store.dispatch(AccountActions.GET_ACCOUNT.START.create());
      await until(app.store, () => app.stages.includes('GET_ACCOUNT -> FAILED'));
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(app.store.getState().account).toMatchObject({ user, token });
      expect(strayRequests()).toEqual([]);
    },
  );
});

describe('auth configuration', () => {
  it('is fetched only while the app is active', async () => {
    const app = startApp();
    const fetches = () => requestsTo('/docs/auth-config.json').length;
    await until(app.store, (state) => state.account.authConfig !== null);
    expect(fetches()).toBe(1);

    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetches()).toBe(1);

    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active'));
    await until(app.store, () => fetches() === 2);
    await until(app.store, () => app.stages.filter((stage) => stage === 'GET_AUTH_CONFIG -> SUCCESS').length === 2);
  });
});

// Last in this file: the restart case leaves the app's locale switched to the fetched language.
describe('account fetch', () => {
  it.each([
    ['the same language', 'en', 0],
    ['no language', undefined, 0],
    ['a language changed elsewhere', 'de', 1],
  ])('with %s (%s), stores the fresh user and restarts %i times', async (_, language, restarts) => {
    const app = await signedOutApp();
    await signIn(app, 'ada@example.com');
    await signedInUser(app);
    const user = app.store.getState().account.user;
    server.use(
      http.get(`${ENV.BASE_READ_API_URL}/users/u-0001`, () => HttpResponse.json({ ...user, language, city: 'Paris' })),
    );

    app.store.dispatch(AccountActions.GET_ACCOUNT.START.create());
    await until(app.store, () => app.stages.includes('GET_ACCOUNT -> SUCCESS'));
    // The restart follows the new language's catalogue; then time for a second one that must not come.
    await until(app.store, () => fakes.appRestart.restartCount() >= restarts);
    await idle(app.store);

    expect(app.store.getState().account.user).toEqual({ ...user, language, city: 'Paris' });
    expect(fakes.appRestart.restartCount()).toBe(restarts);
  });

  it('with nobody signed in, asks the back end nothing and puts no outcome', async () => {
    const app = await signedOutApp();
    await idle(app.store);
    sent.length = 0;

    app.store.dispatch(AccountActions.GET_ACCOUNT.START.create());
    app.store.dispatch(AppCommonActions.INTERVAL_UPDATE.STATE.create());
    await idle(app.store);

    expect(sent.map(({ path }) => path).filter((path) => path.includes('/users'))).toEqual([]);
    expect(app.stages.filter((stage) => stage.startsWith('GET_ACCOUNT'))).toEqual(['GET_ACCOUNT -> START']);
  });

  it('reports a failed fetch with its failure text', async () => {
    const app = await signedOutApp();
    await signIn(app, 'ada@example.com');
    await signedInUser(app);
    fakes.appState.change('background');
    server.use(
      http.get(`${ENV.BASE_READ_API_URL}/users/u-0001`, () => HttpResponse.json({ code: 'BOOM' }, { status: 500 })),
    );
    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background'));
    app.store.dispatch(AccountActions.GET_ACCOUNT.START.create());
    await until(app.store, () => app.stages.includes('GET_ACCOUNT -> FAILED'));
    expect(payloadOf(app, 'GET_ACCOUNT -> FAILED')).toEqual({ errorMessage: t('errors.general_error_message') });
  });
});
