/*
 * Checks against mocked HTTP clients what the API operations send and what they make of the
 * answers. A table of rows drives one parameterised test, which makes a single call per row and
 * compares the client, method, address and body of the request. Further tests cover credentials,
 * the shape of results, the escaping of path and query values, and the retry after one kind of
 * 404. The suites share the `http` variable: each suite's beforeEach must fill it before a test
 * runs, and the file-wide afterEach restores it.
 */
import MockAdapter from 'axios-mock-adapter';

import * as api from '@/api';
import { Api } from '@/api';

import { worldTimeClient } from '../endpoints/time';
import { createTestStore, mockClients, signIn, track } from './support';
import { WELL_FORMED_ANSWERS } from './wellFormedAnswers';

/**
 * The read and write bases differ in their last segment, so a request built on the wrong base
 * shows up in the compared address.
 */
const R = 'http://127.0.0.1:4010/v1r';
const W = 'http://127.0.0.1:4010/v1w';
/**
 * The rows for the status notice and the config documents expect the read client with an address
 * outside that client's usual base.
 */
const DOCS = 'http://127.0.0.1:4010/docs';
/**
 * Holds no character that needs escaping, so it appears unchanged in the expected addresses; the
 * escaping has its own suite below.
 */
const USER = 'u1';

/**
 * One request check: running `call` must lead to exactly one request, equal to `expected`. Several
 * rows may cover the same operation with different input, as the three for starting a mining
 * session do.
 */
interface Row {
  /**
   * The group and the operation name joined by a dot. It is also the key into WELL_FORMED_ANSWERS,
   * and the set of these names must match the operations that `Api` really holds.
   */
  readonly op: string;
  /**
   * A function rather than a promise: the table is built when the file loads, before the clients
   * are mocked, so the request must not start until the test asks for it.
   */
  readonly call: () => Promise<unknown>;
  readonly expected: {
    /**
     * Compared on its own, because a method and an address alone do not prove which client carried
     * the request.
     */
    readonly client: 'read' | 'write';
    readonly method: string;
    /** The whole address with its query, as sent. */
    readonly address: string;
    /** JSON body, `{ form }` for a multipart form's parts, or absent for none. */
    readonly body?: unknown;
  };
  /** What the fake answers, where the operation reads it. */
  readonly answer?: unknown;
}

/**
 * An omitted `answer` stays undefined, which makes the test fall back to the well-formed answer
 * stored under the operation's name.
 */
const row = (op: string, call: () => Promise<unknown>, expected: Row['expected'], answer?: unknown): Row => ({
  op,
  call,
  expected,
  answer,
});
/**
 * Leaves out `body`, so the row demands a request without data. The const assertion keeps 'read' a
 * literal type, as the union in Row requires.
 */
const read = (address: string) => ({ client: 'read', method: 'GET', address }) as const;
/**
 * Omitting `body` and passing {} are different demands: deleting a user must send no data, while
 * starting a mining session without options must send an empty JSON object.
 */
const write = (method: string, address: string, body?: unknown) =>
  ({ client: 'write', method, address, body }) as const;

/**
 * Addresses are compared as sent, so escaping and parameter order count: the space of 'kim lee' is
 * %2520 for searchUsers (%20 with its percent sign escaped again) but a plus sign for
 * getTopMiners. Values missing from a call but present in its address are filled in by the
 * operation, such as limit=10 and offset=0, or '-' for absent device ids. Input may also change
 * shape: skipKYCStep 2 is sent as skipKYCSteps [2], while null drops the field.
 */
const ROWS: readonly Row[] = [
  row(
    'achievements.getLevelsAndRoles',
    () => Api.achievements.getLevelsAndRoles({ userId: USER }),
    read(`${R}/achievement-summaries/levels-and-roles/users/u1`),
  ),
  row(
    'achievements.getBadgeSummaries',
    () => Api.achievements.getBadgeSummaries({ userId: USER }),
    read(`${R}/achievement-summaries/badges/users/u1`),
  ),
  row(
    'achievements.getBadgesByType',
    () => Api.achievements.getBadgesByType({ type: 'coin', userId: USER }),
    read(`${R}/badges/coin/users/u1`),
  ),

  row(
    'user.createUser',
    () => Api.user.createUser({ referredBy: null, email: 'kim@example.org', language: 'en' }),
    write('POST', `${W}/users`, { referredBy: null, email: 'kim@example.org', language: 'en' }),
  ),
  row('user.deleteUser', () => Api.user.deleteUser(USER), write('DELETE', `${W}/users/u1`)),
  row('user.getUserById', () => Api.user.getUserById(USER), read(`${R}/users/u1`)),
  row(
    'user.getUserByUsername',
    () => Api.user.getUserByUsername({ username: 'kim.lee_1' }),
    read(`${R}/user-views/username?username=kim.lee_1`),
  ),
  row(
    'user.updateAccount',
    () => Api.user.updateAccount(USER, { firstName: 'Kim', checksum: 'c1' }),
    write('PATCH', `${W}/users/u1`, {
      form: [
        ['firstName', 'Kim'],
        ['checksum', 'c1'],
      ],
    }),
  ),
  row(
    'user.searchUsers',
    () => Api.user.searchUsers({ query: 'kim lee' }),
    read(`${R}/users?keyword=kim%2520lee&limit=10&offset=0`),
  ),

  row(
    'statistics.getTopCountries',
    () => Api.statistics.getTopCountries({ query: 'south africa', limit: 5, offset: 20 }),
    read(`${R}/user-statistics/top-countries?keyword=south%2520africa&limit=5&offset=20`),
  ),
  row(
    'statistics.getTopMiners',
    () => Api.statistics.getTopMiners({ query: 'kim lee' }),
    read(`${R}/tokenomics-statistics/top-miners?keyword=kim+lee`),
  ),
  row(
    'statistics.getUserGrowth',
    () => Api.statistics.getUserGrowth({ days: 7, tz: 'Europe/Berlin' }),
    read(`${R}/user-statistics/user-growth?days=7&tz=Europe%2FBerlin`),
  ),
  row('statistics.getAdoption', () => Api.statistics.getAdoption(), read(`${R}/tokenomics-statistics/adoption`)),

  row(
    'referrals.getReferralsHistoryByUserId',
    () => Api.referrals.getReferralsHistoryByUserId({ userId: USER, tz: 'UTC', days: 7 }),
    read(`${R}/users/u1/referral-acquisition-history?days=7&tz=UTC`),
  ),
  row(
    'referrals.getReferrals',
    () => Api.referrals.getReferrals({ userId: USER, referralType: 'T1' }),
    read(`${R}/users/u1/referrals?type=T1&limit=10&offset=0`),
  ),

  row(
    'validations.validateEmail',
    () => Api.validations.validateEmail({ userId: USER, email: 'kim@example.org', validationCode: '123456' }),
    write('PUT', `${W}/user-validations/u1/email`, {
      userId: USER,
      email: 'kim@example.org',
      validationCode: '123456',
    }),
  ),

  row(
    'devices.updateDeviceMetadata',
    () =>
      Api.devices.updateDeviceMetadata({
        metadata: { userId: USER, deviceUniqueId: 'd1', pushNotificationToken: 'p' },
      }),
    write('PUT', `${W}/users/u1/devices/d1/metadata`, {
      userId: USER,
      deviceUniqueId: 'd1',
      pushNotificationToken: 'p',
    }),
  ),
  row(
    'devices.updateDeviceLocation',
    () => Api.devices.updateDeviceLocation({}),
    write('PUT', `${W}/users/-/devices/-/metadata/location`),
  ),

  row(
    'tokenomics.getMiningSummary',
    () => Api.tokenomics.getMiningSummary({ userId: USER }),
    read(`${R}/tokenomics/u1/mining-summary`),
  ),
  row(
    'tokenomics.getBalanceSummary',
    () => Api.tokenomics.getBalanceSummary({ userId: USER }),
    read(`${R}/tokenomics/u1/balance-summary`),
  ),
  row(
    'tokenomics.startMiningSession',
    () => Api.tokenomics.startMiningSession({ userId: USER }),
    write('POST', `${W}/tokenomics/u1/mining-sessions`, {}),
  ),
  row(
    'tokenomics.startMiningSession',
    () => Api.tokenomics.startMiningSession({ userId: USER, resurrect: false, skipKYCStep: 2 }),
    write('POST', `${W}/tokenomics/u1/mining-sessions`, { resurrect: false, skipKYCSteps: [2] }),
  ),
  row(
    'tokenomics.startMiningSession',
    () => Api.tokenomics.startMiningSession({ userId: USER, skipKYCStep: null }),
    write('POST', `${W}/tokenomics/u1/mining-sessions`, {}),
  ),
  row(
    'tokenomics.getRankingSummary',
    () => Api.tokenomics.getRankingSummary({ userId: USER }),
    read(`${R}/tokenomics/u1/ranking-summary`),
  ),
  row(
    'tokenomics.getBalanceHistory',
    () =>
      Api.tokenomics.getBalanceHistory({
        userId: USER,
        startDate: '2024-01-01',
        endDate: '2024-01-31',
        limit: 20,
        offset: 0,
        tz: 'UTC',
      }),
    read(`${R}/tokenomics/u1/balance-history?startDate=2024-01-01&endDate=2024-01-31&limit=20&offset=0&tz=UTC`),
  ),
  row(
    'tokenomics.getTotalCoins',
    () => Api.tokenomics.getTotalCoins({ days: 3, tz: 'UTC' }),
    read(`${R}/tokenomics-statistics/total-coins?days=3&tz=UTC`),
  ),

  row(
    'news.getNews',
    () =>
      Api.news.getNews({ language: 'en', type: 'regular', limit: 10, offset: 0, createdAfter: '2024-01-01T00:00:00Z' }),
    read(`${R}/news/en?type=regular&limit=10&offset=0&createdAfter=2024-01-01T00:00:00Z`),
  ),
  row(
    'news.getUnreadNewsCount',
    () => Api.news.getUnreadNewsCount({ language: 'en', createdAfter: '2024-01-01' }),
    read(`${R}/unread-news-count/en?createdAfter=2024-01-01`),
  ),
  row(
    'news.markViewed',
    () => Api.news.markViewed({ language: 'en', newsId: 'n1' }),
    write('PATCH', `${W}/news/en/n1`, { form: [['markViewed', 'true']] }),
  ),

  row('statusNotice.getNotice', () => Api.statusNotice.getNotice(), read(`${DOCS}/status-notice.json`)),

  row(
    'tasks.completeTask',
    () => Api.tasks.completeTask({ type: 'join_x', userId: USER, verificationCode: 'c1', verifyOnly: true }),
    write('PUT', `${W}/tasks/join_x/users/u1`, { data: { verificationCode: 'c1' }, dryRun: true }),
  ),
  row(
    'tasks.completeTask',
    () => Api.tasks.completeTask({ type: 'join_x', userId: USER }),
    write('PUT', `${W}/tasks/join_x/users/u1`, { data: {}, dryRun: false }),
  ),
  row(
    'tasks.getTasks',
    () => Api.tasks.getTasks({ userId: USER, status: 'pending', language: 'en' }),
    read(`${R}/tasks/x/users/u1?status=pending&language=en`),
  ),
  row(
    'tasks.getTaskDetails',
    () => Api.tasks.getTaskDetails({ type: 'join_x', userId: USER, language: 'de' }),
    read(`${R}/tasks/join_x/users/u1?language=de`),
  ),

  row(
    'notifications.getUserNotificationChannels',
    () => Api.notifications.getUserNotificationChannels('push'),
    read(`${R}/notification-channels/push/toggles`),
    [],
  ),
  row(
    'notifications.toggleNotificationDomainOnOff',
    () => Api.notifications.toggleNotificationDomainOnOff({ type: 'news', enabled: false }, 'email'),
    write('PUT', `${W}/notification-channels/email/toggles/news`, { enabled: false }),
  ),
  row(
    'notifications.pingUser',
    () => Api.notifications.pingUser({ userId: 'u2' }),
    write('POST', `${W}/user-pings/u2`),
  ),

  row(
    'auth.getConfirmationStatus',
    () => Api.auth.getConfirmationStatus({ loginSession: 's1' }),
    write('POST', `${W}/auth/getConfirmationStatus`, { loginSession: 's1' }),
  ),
  row(
    'auth.sendSignInCodeToEmail',
    () => Api.auth.sendSignInCodeToEmail({ email: 'kim@example.org', deviceUniqueId: 'd1', language: 'en' }),
    write('POST', `${W}/auth/sendSignInLinkToEmail`, {
      email: 'kim@example.org',
      deviceUniqueId: 'd1',
      language: 'en',
    }),
  ),
  row(
    'auth.refreshTokens',
    () => Api.auth.refreshTokens({ refreshToken: 'r1' }),
    write('POST', `${W}/auth/refreshTokens`, {}),
  ),
  row('auth.getConfig', () => Api.auth.getConfig(), read(`${DOCS}/auth-config.json`)),
  row('auth.getMetadata', () => Api.auth.getMetadata(), write('POST', `${W}/auth/getMetadata`)),
  row('auth.getKyc1Config', () => Api.auth.getKyc1Config(), read(`${DOCS}/kyc1-config.json`)),
  row('auth.getKyc2Config', () => Api.auth.getKyc2Config(), read(`${DOCS}/kyc2-config.json`)),
  row(
    'auth.sendConfirmationCode',
    () => Api.auth.sendConfirmationCode({ loginSession: 's1', confirmationCode: '123456' }),
    write('POST', `${W}/auth/signInWithConfirmationCode`, { loginSession: 's1', confirmationCode: '123456' }),
  ),

  row(
    'kyc.verifySocialKYCStep',
    () =>
      Api.kyc.verifySocialKYCStep({
        userId: USER,
        language: 'en',
        kycStep: 3,
        social: 'twitter',
        link: 'https://x.com/kim/status/1',
      }),
    write('POST', `${W}/kyc/verifySocialKYCStep/users/u1?verify=true&language=en&kycStep=3&social=twitter`, {
      twitter: { tweetUrl: 'https://x.com/kim/status/1' },
    }),
  ),
  row(
    'kyc.verifySocialKYCStep',
    () =>
      Api.kyc.verifySocialKYCStep({ userId: USER, language: 'en', kycStep: 3, social: 'facebook', accessToken: 'fb1' }),
    write('POST', `${W}/kyc/verifySocialKYCStep?language=en&kycStep=3&social=facebook`, {
      facebook: { accessToken: 'fb1' },
    }),
  ),
  row(
    'kyc.verifySocialKYCStep',
    () => Api.kyc.verifySocialKYCStep({ userId: USER, language: 'en', kycStep: 3, social: 'twitter' }),
    write('POST', `${W}/kyc/verifySocialKYCStep/users/u1?language=en&kycStep=3&social=twitter`, {}),
  ),
  row(
    'kyc.tryResetKYCSteps',
    () => Api.kyc.tryResetKYCSteps({ userId: USER, skipKYCSteps: [3, 5] }),
    write('POST', `${W}/kyc/tryResetKYCSteps/users/u1?skipKYCSteps=3&skipKYCSteps=5`),
  ),

  row(
    'miningBoost.fetchBoostLevels',
    () => Api.miningBoost.fetchBoostLevels({ userId: USER }),
    read(`${R}/tokenomics/u1/mining-boost-summary`),
  ),
  row(
    'miningBoost.initMiningBoostPurchase',
    () => Api.miningBoost.initMiningBoostPurchase({ miningBoostLevel: 2, userId: USER }),
    write('PUT', `${W}/tokenomics/u1/mining-boosts?x_client_type=mobile`, { miningBoostLevelIndex: 2 }),
  ),
  row(
    'miningBoost.finalizeMiningBoostPurchase',
    () => Api.miningBoost.finalizeMiningBoostPurchase({ userId: USER, network: 'bnb', transactionHash: '0xabc' }),
    write('PATCH', `${W}/tokenomics/u1/mining-boosts?x_client_type=mobile`, { network: 'bnb', txHash: '0xabc' }),
  ),
];

/**
 * Brings sent data into the form the rows use. A multipart form becomes its list of name and value
 * pairs, so the order and repetition of parts are compared too; other data must be JSON text, or
 * parsing throws and fails the test.
 */
const bodyOf = (data: unknown): unknown => {
  // Must come before the parse, since JSON.parse throws on undefined and a request without a body
  // is a valid case.
  if (data === undefined) return undefined;
  // The cast adds entries() for the compiler only; the form class of the test runner has to
  // provide it at run time.
  if (data instanceof FormData) return { form: [...(data as unknown as { entries(): Iterable<unknown> }).entries()] };
  return JSON.parse(data as string);
};

/**
 * Replaced by a fresh set of mocked clients before each test, so the list of sent requests starts
 * anew and counts such as "exactly one" hold.
 */
let http: ReturnType<typeof mockClients>;
// Stands outside the suites and therefore runs after the tests of all of them, which is why every
// suite here has to assign `http` first.
afterEach(() => {
  http.restore();
  // Undoes the fake clock of the back-off suite; for tests that kept the real clock it changes
  // nothing.
  jest.useRealTimers();
});

describe('Api', () => {
  beforeEach(() => {
    http = mockClients();
    const { store } = createTestStore();
    // Signs in for the whole suite, so the tests on headers run while stored tokens exist that
    // could be sent by mistake.
    signIn(store, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  it('holds the 15 groups and 48 operations, each also exported by itself', () => {
    // Comparing arrays also fixes the order of the groups, not just their presence.
    expect(Object.keys(Api)).toEqual([
      'achievements',
      'user',
      'statistics',
      'referrals',
      'validations',
      'devices',
      'tokenomics',
      'news',
      'statusNotice',
      'tasks',
      'time',
      'notifications',
      'auth',
      'kyc',
      'miningBoost',
    ]);
    // Gives names such as 'user.getUserById', the same form as `op` in the rows, so both sets can
    // be compared below.
    const operations = Object.entries(Api).flatMap(([group, ops]) =>
      Object.keys(ops).map((name) => `${group}.${name}`),
    );
    // A new operation fails here until the count is raised, and in the set comparison below until
    // it has a row.
    expect(operations).toHaveLength(48);
    const exported = api as unknown as Record<string, unknown>;
    for (const [group, ops] of Object.entries(Api)) {
      // Functions are equal only when they are the same one, so the named export must be the very
      // operation in the group. The group and name are compared along with it so that a failure
      // tells which operation differs.
      for (const [name, operation] of Object.entries(ops))
        expect([group, name, exported[name]]).toEqual([group, name, operation]);
    }
    // This export bears a name that no group uses, so the loop above does not reach it.
    expect(api.signInWithConfirmationCode).toBe(Api.auth.sendConfirmationCode);
    // Every operation but the world-time one (below) has a row of its own.
    expect(new Set(ROWS.map(({ op }) => op))).toEqual(new Set(operations.filter((op) => op !== 'time.getCurrentTime')));
  });

  // The operation name is put first in each pair because the %s of the title takes the first
  // value.
  it.each(ROWS.map((entry) => [entry.op, entry] as const))('%s sends what the back end expects', async (_op, entry) => {
    // An answer given by the row wins, even an empty list, because ?? falls back only on null and
    // undefined.
    const answer = entry.answer ?? WELL_FORMED_ANSWERS[entry.op];
    // Both clients get an answer, so a request through the wrong one still completes and is then
    // reported by the comparison. Each answers just once; a repeated request on the same client
    // finds no handler left.
    http.adapters.read.onAny().replyOnce(200, answer);
    http.adapters.write.onAny().replyOnce(200, answer);

    // The operation must also accept the answer: a rejection ends the test here, before the
    // request is compared.
    await entry.call();

    expect(http.sent).toHaveLength(1);
    // The length check above guarantees the element; the cast tells the compiler so.
    const [sent] = http.sent as [(typeof http.sent)[number]];
    // The body is compared separately because the sent one has to be decoded first, while the
    // other three fields can be compared as they are.
    const { body, ...request } = entry.expected;
    expect({ client: sent.client, method: sent.method, address: sent.address }).toEqual(request);
    expect(bodyOf(sent.config.data)).toEqual(body);
  });

  it('sends the refresh token as the bearer of the refresh', async () => {
    http.adapters.write.onAny().reply(200, WELL_FORMED_ANSWERS['auth.refreshTokens']);
    // Differs from the 'refresh-1' stored at sign-in, so the header shows whether the argument or
    // the stored token was used.
    await Api.auth.refreshTokens({ refreshToken: 'refresh-9' });
    // The row for this operation expects an empty JSON object as the body, so the token travels in
    // this header alone.
    expect(http.sent[0]?.headers.Authorization).toBe('Bearer refresh-9');
  });

  it('asks the world-time service with a plain client: no app header, token or base address', async () => {
    // This client is mocked here by itself, and the finally block must restore it even after a
    // failed expectation, since the afterEach restores only `http`.
    const plain = new MockAdapter(worldTimeClient);
    plain.onGet().reply(200, { hour: 12 });
    try {
      const answer = await Api.time.getCurrentTime('America/New_York');
      expect(answer.data).toEqual({ hour: 12 });
      const [sent] = plain.history as unknown as [{ url: string; headers: Record<string, unknown> }];
      // The slash in the zone name is escaped: America/New_York becomes America%2FNew_York.
      expect(sent.url).toBe('https://timeapi.io/api/Time/current/zone?timeZone=America%2FNew_York');
      // Matches without regard to case and anywhere in the name, so the spelling of a header
      // cannot hide it. An empty result means that none of these headers was sent.
      expect(Object.keys(sent.headers).filter((name) => /authorization|x-|mobile-app/i.test(name))).toEqual([]);
    } finally {
      plain.restore();
    }
  });

  it('turns the notification toggles into entries with small-letter types', async () => {
    // The `extra` field and the capitals are there to show what the operation changes: the first
    // must vanish, the second must become small letters.
    http.adapters.read.onGet(/toggles$/).reply(200, [
      { type: 'NEWS', enabled: true, extra: 1 },
      { type: 'Micro_Blog', enabled: false },
    ]);
    // The comparison rejects surplus fields, so an entry may carry nothing but its type and its
    // flag.
    await expect(Api.notifications.getUserNotificationChannels('email')).resolves.toEqual([
      { type: 'news', enabled: true },
      { type: 'micro_blog', enabled: false },
    ]);
  });

  it('gives reads the whole answer and writes the body', async () => {
    // The header stands for paging data that a caller could not see if the read returned only its
    // body.
    http.adapters.read.onGet(/referrals/).reply(200, { referrals: [{ id: 'r1' }] }, { 'x-next-offset': '10' });
    http.adapters.write.onPost(/mining-sessions$/).reply(200, { miningSession: { free: true } });
    await expect(Api.referrals.getReferrals({ userId: USER, referralType: 'T1' })).resolves.toEqual({
      status: 200,
      headers: { 'x-next-offset': '10' },
      data: { referrals: [{ id: 'r1' }] },
    });
    // No status or headers around it: a caller of this write gets the body directly, unlike the
    // caller of the read above.
    await expect(Api.tokenomics.startMiningSession({ userId: USER })).resolves.toEqual({
      miningSession: { free: true },
    });
  });
});

describe('path parameters', () => {
  beforeEach(() => {
    http = mockClients();
    createTestStore();
    // Has to be registered before the catch-all, because the adapter takes the first handler that
    // fits. This way getTasks receives a list and the other reads a record.
    http.adapters.read.onGet(/tasks/).reply(200, []);
    http.adapters.read.onAny().reply(200, { id: 'u1' });
    http.answerEverything();
  });

  // Each user id must stay a single path segment: 'a/b' is sent as a%2Fb, so its slash separates
  // nothing. Dots within a longer value may stay, as '../users/x' loses its meaning once the
  // slashes are escaped, and an id of hex digits and hyphens passes unchanged.
  it.each([
    ['a slash', 'a/b', `${R}/users/a%2Fb`],
    ['a question mark', 'a?admin=1', `${R}/users/a%3Fadmin%3D1`],
    ['a hash', 'a#b', `${R}/users/a%23b`],
    ['a way up', '../users/x', `${R}/users/..%2Fusers%2Fx`],
    ['a back-end id', '3f2a9c1e-7b4d-4e8a-9f0b-1c2d3e4f5a6b', `${R}/users/3f2a9c1e-7b4d-4e8a-9f0b-1c2d3e4f5a6b`],
  ])('with %s reaches the back end as one segment', async (_case, userId, address) => {
    await Api.user.getUserById(userId);
    expect(http.sent[0]?.address).toBe(address);
  });

  it('never lets a value of the path own query text add a parameter', async () => {
    await Api.user.getUserByUsername({ username: 'kim&admin=1#x' });
    // Puts a slash into a path segment and an ampersand into a query value in one call, as the two
    // sit in different parts of the address.
    await Api.tasks.getTasks({ userId: 'u/1', status: 'pending', language: 'en&status=completed' });
    // The calls above are awaited in turn, so the list has a fixed order. In the second address
    // the status stays 'pending', and the added text remains part of the language value.
    expect(http.sent.map(({ address }) => address)).toEqual([
      `${R}/user-views/username?username=kim%26admin%3D1%23x`,
      `${R}/tasks/x/users/u%2F1?status=pending&language=en%26status%3Dcompleted`,
    ]);
  });

  // Escaping cannot help here, because percent-encoding leaves dots as they are. The value
  // therefore has to be rejected instead of encoded.
  it.each(['.', '..'])('refuses %p as a whole segment, which every address parser would resolve', async (userId) => {
    // The refusal must arrive as a rejected promise; an exception thrown directly by the call
    // would leave the test before `rejects` could see it.
    await expect(Api.user.deleteUser(userId)).rejects.toThrow('Invalid path segment');
    // Proves that the value is refused before anything is sent, not by the answer of the back end.
    expect(http.sent).toHaveLength(0);
  });
});

describe('tokenomics back-off', () => {
  beforeEach(() => {
    // Keeps nextTick real, so work queued through it runs without the fake clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    http = mockClients();
    createTestStore();
  });

  // The explicit type lets rows with different answers share one table: the history answers with a
  // list, the summaries with a record.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getMiningSummary', () => Api.tokenomics.getMiningSummary({ userId: USER }), { ok: true }],
    ['getBalanceSummary', () => Api.tokenomics.getBalanceSummary({ userId: USER }), { ok: true }],
    ['getRankingSummary', () => Api.tokenomics.getRankingSummary({ userId: USER }), { ok: true }],
    [
      'getBalanceHistory',
      () =>
        Api.tokenomics.getBalanceHistory({
          userId: USER,
          startDate: 'a',
          endDate: 'b',
          limit: 1,
          offset: 0,
          tz: 'UTC',
        }),
      [{ time: 'a' }],
    ],
  ])('%s waits out a 404 "USER_NOT_FOUND" and succeeds after 1 s', async (_name, call, body) => {
    // The handlers are used up in order: the first request gets the 404, the retry gets the 200.
    http.adapters.read.onGet().replyOnce(404, { code: 'USER_NOT_FOUND' }).onGet().replyOnce(200, body);
    // Not awaited, because the call cannot settle until the clock is moved below.
    const result = track(call());
    // Stops one millisecond short of the wait, and the next step adds that last one. Together they
    // pin the delay to 1000 ms, so a shorter or longer wait fails.
    await jest.advanceTimersByTimeAsync(999);
    expect(result.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ settled: true, value: { data: body } });
  });

  // Each row drops one of the two conditions for a retry: the first has the right code but an
  // operation without back-off, the second an operation with back-off but another code.
  it.each([
    ['getUserById with the same answer', () => Api.user.getUserById(USER), { code: 'USER_NOT_FOUND' }],
    ['getMiningSummary with another 404', () => Api.tokenomics.getMiningSummary({ userId: USER }), { code: 'GONE' }],
  ])('%s fails at once', async (_name, call, body) => {
    // The second answer would turn an immediate retry into a success, so the expected rejection
    // would then fail.
    http.adapters.read.onGet().replyOnce(404, body).onGet().replyOnce(200);
    await expect(call()).rejects.toMatchObject({ response: { status: 404 } });
    // One request means that no second attempt was made before the failure reached the caller.
    expect(http.sent).toHaveLength(1);
  });
});
