/*
 * Exercises the API client from the exported helpers down to the adapter: which headers and
 * address a request gets, what the caller receives, and when a failed request is repeated. Each
 * test binds a fresh store through `createTestStore`, because the request step takes the token,
 * language and metadata from it. The mocked clients record a request in `http.sent` only after
 * that step, so assertions see the final headers, address and data. The back-off group also fakes
 * the clock, and its tests have to advance it themselves.
 */
import { AccountActions } from '@/account';
import {
  buildFormData,
  get,
  getConfig,
  getKyc1Config,
  getKyc2Config,
  getMetadata,
  getNotice,
  patch,
  post,
  del,
  put,
} from '@/api';
import { fakes } from '@/platform/testing';

import { createTestStore, mockClients, networkFailure, signIn, track } from './support';

const READ = 'http://127.0.0.1:4010/v1r';
const WRITE = 'http://127.0.0.1:4010/v1w';

let http: ReturnType<typeof mockClients>;
beforeEach(() => {
  http = mockClients();
});
// Both clients are shared module-level instances. Without the restore, the next `mockClients()`
// would wrap adapters that are already wrapped, and fake timers from the back-off group would leak
// into later tests.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('request step', () => {
  beforeEach(() => http.answerEverything());

  it('sends the token, language, metadata and version to the back end', async () => {
    const { store } = createTestStore();
    signIn(store, { accessToken: 'access-1', refreshToken: 'refresh-1' }, 'metadata-1');
    store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 'u1', language: 'de' }, false));

    await get('/users/u1');
    await post('/users', { a: 1 });

    // The GET went out on the read client and the POST on the write client, so this loop fails if
    // either client lacks the request step.
    for (const { headers } of http.sent) {
      expect(headers).toMatchObject({
        Authorization: 'Bearer access-1',
        'X-Language': 'de',
        'X-Account-Metadata': 'metadata-1',
        'Mobile-App-Version': 'ios - 0.0.1',
      });
    }
  });

  it('falls back to the text lookup locale and leaves out what the store does not hold', async () => {
    createTestStore();
    await get('/adoption');
    const [{ headers }] = http.sent as [(typeof http.sent)[number]];
    expect(headers['X-Language']).toBe('en');
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('X-Account-Metadata');
  });

  it('never replaces a header the caller set', async () => {
    const { store } = createTestStore();
    signIn(store, { accessToken: 'access-1', refreshToken: 'refresh-1' });
    // The store holds `access-1`, yet the caller's `refresh-1` has to win. The token refresh
    // depends on this rule, since it sends its refresh token in the same `Authorization` header.
    await post('auth/refreshTokens', {}, undefined, {
      headers: { Authorization: 'Bearer refresh-1', 'X-Language': 'fr' },
    });
    expect(http.sent[0]?.headers).toMatchObject({ Authorization: 'Bearer refresh-1', 'X-Language': 'fr' });
  });

  it('marks a multipart form and sends it unchanged', async () => {
    createTestStore();
    const form = buildFormData({ markViewed: true });
    await patch('/news/en/n1', form);
    expect(http.sent[0]?.headers['Content-Type']).toBe('multipart/form-data');
    // `toBe` compares identity: the adapter must receive the very form object that was built, not
    // a copy or a serialised version.
    expect(http.sent[0]?.config.data).toBe(form);
  });

  // The documents share host and port with the back end and differ only in path, `/docs` against
  // `/v1r`. Comparing hosts would therefore not be enough to decide whether credentials may be
  // attached.
  it.each([
    ['getNotice', getNotice, 'http://127.0.0.1:4010/docs/status-notice.json'],
    ['getConfig', getConfig, 'http://127.0.0.1:4010/docs/auth-config.json'],
    ['getKyc1Config', getKyc1Config, 'http://127.0.0.1:4010/docs/kyc1-config.json'],
    ['getKyc2Config', getKyc2Config, 'http://127.0.0.1:4010/docs/kyc2-config.json'],
  ])('%s sends no credentials to the document host', async (_name, fetchDocument, address) => {
    const { store } = createTestStore();
    signIn(store, { accessToken: 'access-1', refreshToken: 'refresh-1' }, 'metadata-1');

    await fetchDocument();

    const [sent] = http.sent as [(typeof http.sent)[number]];
    expect(sent).toMatchObject({ client: 'read', method: 'GET', address });
    expect(sent.headers).toMatchObject({ 'Cache-Control': 'no-cache', 'X-Language': 'en' });
    expect(sent.headers['Mobile-App-Version']).toBeDefined();
    expect(sent.headers).not.toHaveProperty('Authorization');
    expect(sent.headers).not.toHaveProperty('X-Account-Metadata');
  });

  it('treats an absolute address under a base as the back end, and one merely sharing its prefix as not', async () => {
    const { store } = createTestStore();
    signIn(store, { accessToken: 'access-1', refreshToken: 'refresh-1' });
    await get(`${READ}/users/u1`);
    // This address begins with the same characters as `READ`, but the next one is `-` rather than
    // `/`. A plain prefix comparison would hand it the access token.
    await get(`${READ}-mirror.example/users/u1`);
    expect(http.sent.map(({ headers }) => headers.Authorization)).toEqual(['Bearer access-1', undefined]);
  });
});

describe('requests', () => {
  it('give reads the status, lower-cased headers and body, and writes the body alone', async () => {
    createTestStore();
    http.adapters.read.onGet('/page').reply(200, [{ id: 1 }], { 'X-Next-Offset': '20' });
    http.adapters.write.onPost('/thing').reply(201, { id: 2 });

    // Reads keep status and headers because a caller may need them, as with the offset of the next
    // page here. `toEqual` also rules out further defined fields, so no raw axios response can
    // slip through.
    const read = await get('/page');
    expect(read).toEqual({ status: 200, headers: { 'x-next-offset': '20' }, data: [{ id: 1 }] });
    await expect(post('/thing', {})).resolves.toEqual({ id: 2 });
  });

  it('join the base with one "/" whether or not the path has its own', async () => {
    createTestStore();
    // No metadata yet: the empty body.
    http.adapters.write.onAny().reply(200, '');
    await post('auth/getMetadata');
    await post('/auth/getMetadata');
    await getMetadata();
    expect(http.sent.map(({ address }) => address)).toEqual([
      `${WRITE}/auth/getMetadata`,
      `${WRITE}/auth/getMetadata`,
      `${WRITE}/auth/getMetadata`,
    ]);
  });

  it('take GET on the read client and every other method on the write client', async () => {
    createTestStore();
    http.answerEverything();
    await get('/a', { x: 1 });
    await post('/b', { y: 2 });
    await put('/c', { y: 3 });
    await patch('/d', { y: 4 });
    // `del` puts its second argument in the query, giving `?z=5`, whereas `post`, `put` and
    // `patch` send theirs as the body.
    await del('/e', { z: 5 });
    expect(http.sent.map(({ client, method, address }) => `${client} ${method} ${address}`)).toEqual([
      `read GET ${READ}/a?x=1`,
      `write POST ${WRITE}/b`,
      `write PUT ${WRITE}/c`,
      `write PATCH ${WRITE}/d`,
      `write DELETE ${WRITE}/e?z=5`,
    ]);
  });

  it('leave absent and null query values out, and absent body fields too', async () => {
    createTestStore();
    http.answerEverything();
    // Only `undefined` and `null` count as absent. `0` and the empty string are real values and
    // stay, so a truthiness test in the query builder would break this case.
    await get('/a', { kept: 0, empty: '', gone: undefined, none: null });
    await post('/b', { kept: false, gone: undefined });
    expect(http.sent[0]?.address).toBe(`${READ}/a?kept=0&empty=`);
    expect(http.sent[1]?.config.data).toBe('{"kept":false}');
  });
});

describe('back-off', () => {
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, which the attempt times below rely on. `nextTick`
    // stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    createTestStore();
  });

  it('in the foreground repeats a 502 and succeeds after exactly 1 s', async () => {
    // Queues two answers for one address: the first request gets the 502 and the repeat gets the
    // 200.
    http.adapters.read.onGet('/flaky').replyOnce(502).onGet('/flaky').replyOnce(200, { ok: true });

    // Awaiting the call directly would hang, because the repeat waits on a clock that moves only
    // when the test advances it. `track` exposes the state, so the test can look just before and
    // exactly at 1000 ms.
    const call = track(get('/flaky'));
    await jest.advanceTimersByTimeAsync(999);
    expect(call.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(call).toMatchObject({ settled: true, value: { data: { ok: true } } });
  });

  it('in the background hands the 502 to the caller at once', async () => {
    fakes.appState.change('background');
    // The queued 200 would make the call succeed if it were repeated, so the rejection shows that
    // the 502 was final.
    http.adapters.read.onGet('/flaky').replyOnce(502).onGet('/flaky').replyOnce(200);

    await expect(get('/flaky')).rejects.toMatchObject({ response: { status: 502 } });
  });

  it('waits 1 s, 5 s, then 10 s between attempts, 25 attempts at most', async () => {
    const attempts: number[] = [];
    http.adapters.write.onPost('/down').reply(() => {
      attempts.push(Date.now());
      return [503];
    });

    const call = track(post('/down', {}));
    // 25 attempts have 24 waits between them: 1 s + 5 s + 22 × 10 s = 226 s. Advancing by exactly
    // that much brings the last attempt, whose 503 then reaches the caller.
    await jest.advanceTimersByTimeAsync(226_000);
    expect(call.settled).toBe(true);
    expect(call.error).toMatchObject({ response: { status: 503 } });
    // Subtracts from each attempt the one before it: starts at 0, 1000, 6000 and 16000 ms give
    // waits of 1000, 5000 and 10000.
    const waits = attempts.slice(1).map((time, index) => time - (attempts[index] ?? 0));
    expect(waits).toEqual([1000, 5000, ...Array<number>(22).fill(10_000)]);
  });

  it('never repeats a 4xx answer', async () => {
    http.adapters.read.onGet('/missing').replyOnce(404, { code: 'USER_NOT_FOUND' });
    // The clock is not advanced here, so a client that scheduled a repeat would leave this await
    // hanging instead of rejecting.
    await expect(get('/missing')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('repeats a network failure only while the device reports a connection', async () => {
    http.adapters.read.onGet('/net').replyOnce(networkFailure).onGet('/net').replyOnce(200, 'back');
    const call = track(get('/net'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(call).toMatchObject({ settled: true, value: { data: 'back' } });

    fakes.networkReachability.setConnected(false);
    http.adapters.read.onGet('/offline').replyOnce(networkFailure);
    await expect(get('/offline')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // Connectivity is asked about once per network failure, not once per request: `/net` failed
    // once and then succeeded, `/offline` failed once, which makes two checks for three requests.
    expect(fakes.networkReachability.checkCount()).toBe(2);
  });
});
