/*
 * Follows a request with an expired access token through its 401, the refresh, the stored new
 * token and the replay, and covers the ways this can fail. The read adapter accepts only
 * `access-new`, so a read succeeds only if the replay really carries the refreshed token. Each
 * test sets its own answer for the refresh on the write adapter, then judges the outcome by the
 * requests in `http.sent` and the actions recorded by the store. The line to keep is between a
 * refused refresh, which signs the user out, and one that merely could not be completed, which
 * does not.
 */
import { AccountActions } from '@/account';
import { get, getNotice, TOKEN_STORAGE_KEY } from '@/api';
import { fakes } from '@/platform/testing';

import { createTestStore, mockClients, signIn, track } from './support';

const OLD = { accessToken: 'access-old', refreshToken: 'refresh-old' };
const NEW = { accessToken: 'access-new', refreshToken: 'refresh-new', expiresIn: 3600 };
const REFRESH = /auth\/refreshTokens$/;

const bearer = (config: { headers?: unknown }) => (config.headers as Record<string, unknown>).Authorization;

let http: ReturnType<typeof mockClients>;
let store: ReturnType<typeof createTestStore>['store'];
let actions: ReturnType<typeof createTestStore>['actions'];

beforeEach(() => {
  http = mockClients();
  ({ store, actions } = createTestStore());
  // The back end accepts only the new access token.
  http.adapters.read
    .onGet(/\/(a|b)$/)
    .reply((config) =>
      bearer(config) === 'Bearer access-new' ? [200, { ok: config.url }] : [401, { code: 'EXPIRED' }],
    );
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Counts requests actually sent, so repeats made by the back-off are included.
 */
const refreshes = () => http.sent.filter(({ address }) => REFRESH.test(address));
const ofType = (type: string) => actions.filter((action) => action.type === type);
const signOuts = () => ofType(AccountActions.SIGN_OUT.START.type);

describe('expired token', () => {
  it('gives overlapping 401s one refresh, one stored token and a replay each', async () => {
    signIn(store, OLD);
    // Empties the array in place, because the recording middleware holds this same array. It drops
    // the sign-in's own `SET_TOKEN`, so the one found later must come from the refresh.
    actions.length = 0;
    // Keeps the refresh open until the test releases it. Both 401s arrive in the meantime, which
    // is the overlap that must lead to a single refresh.
    let answerRefresh: () => void = () => undefined;
    http.adapters.write.onPost(REFRESH).reply(
      () =>
        new Promise((resolve) => {
          answerRefresh = () => resolve([200, NEW]);
        }),
    );

    const first = track(get('/a'));
    const second = track(get('/b'));
    // Lets the pending promise work run, so that both requests have been refused and the refresh
    // has been sent before anything is counted.
    await new Promise(setImmediate);
    expect(refreshes()).toHaveLength(1);
    answerRefresh();
    await new Promise(setImmediate);

    expect(first.value?.data).toEqual({ ok: '/a' });
    expect(second.value?.data).toEqual({ ok: '/b' });
    const [refresh] = refreshes() as [(typeof http.sent)[number]];
    expect(refresh).toMatchObject({
      client: 'write',
      method: 'POST',
      headers: { Authorization: 'Bearer refresh-old' },
    });
    // The refresh token travels in the `Authorization` header alone; the body stays an empty
    // object.
    expect(refresh.config.data).toBe('{}');

    // The refresh answer has no `issuer`, so it has to be carried over from the old token. Losing
    // it would matter at the next expiry, because the issuer decides whether a token can be
    // refreshed.
    const stored = { ...NEW, issuer: 'custom' };
    expect(ofType(AccountActions.SET_TOKEN.STATE.type).map(({ payload }) => payload)).toEqual([{ token: stored }]);
    expect(store.getState().account.token).toEqual(stored);
    expect(JSON.parse(fakes.secureStorage.items.get(TOKEN_STORAGE_KEY) ?? 'null')).toEqual(stored);
    // Recorded headers are copies taken at sending time, so the first attempts still show
    // `access-old` and only replays match.
    const replays = http.sent.filter(
      ({ address, headers }) => /\/(a|b)$/.test(address) && bearer({ headers }) === 'Bearer access-new',
    );
    expect(replays).toHaveLength(2);
    expect(signOuts()).toHaveLength(0);
  });

  it('signs out once when the replay answers 401 again, and fails with that second 401', async () => {
    signIn(store, OLD);
    // The refresh itself succeeds, but the adapter refuses this token too. The second 401 must end
    // in a sign-out, not in another refresh, or the two would loop.
    http.adapters.write.onPost(REFRESH).reply(200, { accessToken: 'access-still-refused', refreshToken: 'r' });

    const error: unknown = await get('/a').catch((e: unknown) => e);

    expect(error).toMatchObject({ response: { status: 401 } });
    expect(bearer((error as { config: object }).config)).toBe('Bearer access-still-refused');
    expect(signOuts().map(({ payload }) => payload)).toEqual([{ skipMetadataUpdate: true }]);
    expect(refreshes()).toHaveLength(1);
  });

  it('neither refreshes nor signs out when the store holds no token: nobody is signed in', async () => {
    await expect(get('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes()).toHaveLength(0);
    expect(signOuts()).toHaveLength(0);
  });

  // The 401 case also shows that a refused refresh does not trigger a refresh of its own.
  it.each([403, 401])('signs out when the refresh answers %i, and fails with the first 401', async (status) => {
    signIn(store, OLD);
    http.adapters.write.onPost(REFRESH).reply(status, { code: 'REFUSED' });

    const error: unknown = await get('/a').catch((e: unknown) => e);

    // The code tells the two failures apart: `EXPIRED` belongs to the original request, `REFUSED`
    // to the refresh.
    expect(error).toMatchObject({ response: { status: 401, data: { code: 'EXPIRED' } } });
    expect(bearer((error as { config: object }).config)).toBe('Bearer access-old');
    expect(refreshes()).toHaveLength(1);
    expect(signOuts()).toHaveLength(1);
    expect(ofType(AccountActions.SET_TOKEN.STATE.type)).toHaveLength(1); // only the sign-in's
  });

  it('keeps the user signed in when the refresh keeps failing with 503, and refreshes anew on the next 401', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    signIn(store, OLD);
    http.adapters.write.onPost(REFRESH).reply(503);

    const call = track(get('/a'));
    // 226 s covers all 25 attempts of the refresh, with waits of 1 s, 5 s and 22 × 10 s.
    await jest.advanceTimersByTimeAsync(226_000);

    expect(call.error).toMatchObject({ response: { status: 401, data: { code: 'EXPIRED' } } });
    expect(refreshes()).toHaveLength(25);
    expect(signOuts()).toHaveLength(0);
    expect(store.getState().account.token).toMatchObject(OLD);

    http.adapters.write.reset();
    http.adapters.write.onPost(REFRESH).reply(200, NEW);
    await expect(get('/b')).resolves.toMatchObject({ data: { ok: '/b' } });
    // 25 failed attempts plus one new request. The failed refresh must not be kept and shared with
    // later 401s. `reset()` drops only the adapter's answers, so the count in `http.sent` goes on.
    expect(refreshes()).toHaveLength(26);
  });

  it('stores null and signs out for a token whose issuer cannot be refreshed', async () => {
    // `signIn` fills in the issuer `custom` by default; the spread token overrides it here.
    signIn(store, { ...OLD, issuer: 'other' });
    await expect(get('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes()).toHaveLength(0);
    expect(store.getState().account.token).toBeNull();
    expect(signOuts()).toHaveLength(1);
  });

  it('leaves a 401 from a remote document alone', async () => {
    // A token is present, so only the document's address can keep this 401 from starting a
    // refresh.
    signIn(store, OLD);
    http.adapters.read.onGet(/status-notice\.json$/).reply(401);
    await expect(getNotice()).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes()).toHaveLength(0);
    expect(signOuts()).toHaveLength(0);
  });
});
