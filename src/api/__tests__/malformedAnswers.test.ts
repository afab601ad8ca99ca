/*
 * Feeds the operations of `Api` good and broken bodies and checks that a broken one ends in a
 * `MalformedAnswerError` instead of reaching the app. `CALLS` supplies a working call per
 * operation and `WELL_FORMED_ANSWERS` a good body under the same key. From that good body
 * `malformedBodies` derives the broken variants, and `answerWith` queues them one at a time before
 * a call. A variant may still be accepted, since not every field is required. If it is refused,
 * the error has to name the operation without repeating the body's content. The closing tests pin
 * single rules about fields and amounts.
 */
import { Api, isMalformedAnswerError } from '@/api';

import { createTestStore, mockClients } from './support';
import { HTML_PAGE, malformedBodies } from './malformedBodies';
import { WELL_FORMED_ANSWERS } from './wellFormedAnswers';

const USER = 'u1';

// Every operation of the table, called with arguments that reach the back end.
const CALLS: Readonly<Record<string, () => Promise<unknown>>> = {
  'achievements.getLevelsAndRoles': () => Api.achievements.getLevelsAndRoles({ userId: USER }),
  'achievements.getBadgeSummaries': () => Api.achievements.getBadgeSummaries({ userId: USER }),
  'achievements.getBadgesByType': () => Api.achievements.getBadgesByType({ type: 'coin', userId: USER }),
  'user.createUser': () => Api.user.createUser({ referredBy: null, email: 'kim@example.org', language: 'en' }),
  'user.deleteUser': () => Api.user.deleteUser(USER),
  'user.getUserById': () => Api.user.getUserById(USER),
  'user.getUserByUsername': () => Api.user.getUserByUsername({ username: 'kim' }),
  'user.updateAccount': () => Api.user.updateAccount(USER, { firstName: 'Kim' }),
  'user.searchUsers': () => Api.user.searchUsers({ query: 'kim' }),
  'statistics.getTopCountries': () => Api.statistics.getTopCountries({ query: '' }),
  'statistics.getTopMiners': () => Api.statistics.getTopMiners({ query: '' }),
  'statistics.getUserGrowth': () => Api.statistics.getUserGrowth({ days: 7, tz: '+00:00' }),
  'statistics.getAdoption': () => Api.statistics.getAdoption(),
  'referrals.getReferralsHistoryByUserId': () => Api.referrals.getReferralsHistoryByUserId({ userId: USER, tz: 'UTC' }),
  'referrals.getReferrals': () => Api.referrals.getReferrals({ userId: USER, referralType: 'T1' }),
  'validations.validateEmail': () =>
    Api.validations.validateEmail({ userId: USER, email: 'a@b.c', validationCode: '1' }),
  'devices.updateDeviceMetadata': () =>
    Api.devices.updateDeviceMetadata({ metadata: { userId: USER, deviceUniqueId: 'd1' } }),
  'devices.updateDeviceLocation': () => Api.devices.updateDeviceLocation({ userId: USER, deviceUniqueId: 'd1' }),
  'tokenomics.getMiningSummary': () => Api.tokenomics.getMiningSummary({ userId: USER }),
  'tokenomics.getBalanceSummary': () => Api.tokenomics.getBalanceSummary({ userId: USER }),
  'tokenomics.startMiningSession': () => Api.tokenomics.startMiningSession({ userId: USER }),
  'tokenomics.getRankingSummary': () => Api.tokenomics.getRankingSummary({ userId: USER }),
  'tokenomics.getBalanceHistory': () =>
    Api.tokenomics.getBalanceHistory({ userId: USER, startDate: 'a', endDate: 'b', limit: 24, offset: 0, tz: 'UTC' }),
  'tokenomics.getTotalCoins': () => Api.tokenomics.getTotalCoins({ days: 7, tz: 'UTC' }),
  'news.getNews': () => Api.news.getNews({ language: 'en' }),
  'news.getUnreadNewsCount': () => Api.news.getUnreadNewsCount({ language: 'en' }),
  'news.markViewed': () => Api.news.markViewed({ language: 'en', newsId: '1' }),
  'statusNotice.getNotice': () => Api.statusNotice.getNotice(),
  'tasks.completeTask': () => Api.tasks.completeTask({ type: 't', userId: USER }),
  'tasks.getTasks': () => Api.tasks.getTasks({ userId: USER, status: 'pending', language: 'en' }),
  'tasks.getTaskDetails': () => Api.tasks.getTaskDetails({ type: 't', userId: USER, language: 'en' }),
  'notifications.getUserNotificationChannels': () => Api.notifications.getUserNotificationChannels('push'),
  'notifications.toggleNotificationDomainOnOff': () =>
    Api.notifications.toggleNotificationDomainOnOff({ type: 'news', enabled: true }, 'push'),
  'notifications.pingUser': () => Api.notifications.pingUser({ userId: USER }),
  'auth.getConfirmationStatus': () => Api.auth.getConfirmationStatus({}),
  'auth.sendSignInCodeToEmail': () =>
    Api.auth.sendSignInCodeToEmail({ email: 'a@b.c', deviceUniqueId: 'd1', language: 'en' }),
  'auth.refreshTokens': () => Api.auth.refreshTokens({ refreshToken: 'r' }),
  'auth.getConfig': () => Api.auth.getConfig(),
  'auth.getMetadata': () => Api.auth.getMetadata(),
  'auth.getKyc1Config': () => Api.auth.getKyc1Config(),
  'auth.getKyc2Config': () => Api.auth.getKyc2Config(),
  'auth.sendConfirmationCode': () => Api.auth.sendConfirmationCode({ loginSession: 's', confirmationCode: '1' }),
  'kyc.verifySocialKYCStep': () =>
    Api.kyc.verifySocialKYCStep({ userId: USER, language: 'en', kycStep: 3, social: 'twitter' }),
  'kyc.tryResetKYCSteps': () => Api.kyc.tryResetKYCSteps({ userId: USER, skipKYCSteps: [3] }),
  'miningBoost.fetchBoostLevels': () => Api.miningBoost.fetchBoostLevels({ userId: USER }),
  'miningBoost.initMiningBoostPurchase': () =>
    Api.miningBoost.initMiningBoostPurchase({ userId: USER, miningBoostLevel: 0 }),
  'miningBoost.finalizeMiningBoostPurchase': () =>
    Api.miningBoost.finalizeMiningBoostPurchase({ userId: USER, network: 'bnb', transactionHash: '0x1' }),
};

let http: ReturnType<typeof mockClients>;

// Binds a new store for each test, with nobody signed in. The operations therefore run without a
// token, and no state carries over from one operation to the next.
beforeEach(() => {
  http = mockClients();
  createTestStore();
});
afterEach(() => http.restore());

/**
 * Queues the body on both clients, so a test need not know whether an operation reads or writes.
 * `replyOnce` serves a single request, which is why `answerWith` has to run again before each
 * further call.
 */
const answerWith = (body: unknown) => {
  // An HTML page arrives with its own content type, as a gateway's error page would, but still
  // with status 200. The status gives no hint, so only a check of the body can refuse it.
  const headers = body === HTML_PAGE ? { 'content-type': 'text/html' } : undefined;
  http.adapters.read.onAny().replyOnce(200, body, headers);
  http.adapters.write.onAny().replyOnce(200, body, headers);
};

describe('every answer is checked where it arrives', () => {
  it('has a call for every operation but the world-time one', () => {
    // Flattens the groups into the key format of `CALLS`: `getUserById` in the group `user`
    // becomes `user.getUserById`.
    const operations = Object.entries(Api).flatMap(([group, ops]) => Object.keys(ops).map((op) => `${group}.${op}`));
    // Compares in both directions. A new operation in `Api` fails here until it gets a call, and
    // so does a call whose operation was renamed or removed.
    expect(Object.keys(CALLS).sort()).toEqual(operations.filter((op) => op !== 'time.getCurrentTime').sort());
    // The answers may hold extra keys, but each call needs one. Without it the test below would
    // start from `undefined`, and there would be no fields to derive variants from.
    expect(Object.keys(WELL_FORMED_ANSWERS)).toEqual(expect.arrayContaining(Object.keys(CALLS)));
  });

  it.each(Object.keys(CALLS))('%s gives a checked answer or a MalformedAnswerError naming it', async (op) => {
    const call = CALLS[op] as () => Promise<unknown>;
    // The good answer has to pass first. Otherwise an operation that refuses everything would
    // satisfy the whole loop below.
    answerWith(WELL_FORMED_ANSWERS[op]);
    await expect(call()).resolves.toBeDefined();

    // Four fixed bodies come first, then two or three variants per field. For `{ id: 'u1', total:
    // '12.5' }` that makes nine: the four, `id` missing and as a record, and `total` missing, as a
    // record and as the number 12.5. In a list only the first entry is varied, so a good answer
    // should put its fullest entry first.
    for (const [name, body] of malformedBodies(WELL_FORMED_ANSWERS[op])) {
      answerWith(body);
      // Turns the result into a plain value, `null` for success and the error otherwise, so that
      // both outcomes can be handled without a try block.
      const outcome = await call().then(
        () => null,
        (error: unknown) => error,
      );
      // Success is allowed, because a variant can be harmless: an optional field may be missing,
      // and an amount may come as a number. What is not allowed is a failure of another kind, such
      // as a `TypeError` from code that used the body unchecked.
      if (outcome === null) continue;
      // Only the name of the operation and the place: nothing of the body, which may hold personal data.
      expect({ name, malformed: isMalformedAnswerError(outcome) }).toEqual({ name, malformed: true });
      expect(outcome).toMatchObject({ operation: op });
      // An error's `message` is not enumerable, so the spread alone would drop it and the text
      // would escape the check. It is therefore added by hand before everything is searched.
      expect(JSON.stringify({ ...(outcome as object), message: (outcome as Error).message })).not.toMatch(
        /kim@example\.org|Bad Gateway/,
      );
    }
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an adoption without milestones', () => Api.statistics.getAdoption(), 'milestones'],
    ['a boost summary without levels', () => Api.miningBoost.fetchBoostLevels({ userId: USER }), 'levels'],
    ['a user without an id', () => Api.user.getUserById(USER), 'id'],
  ])('refuses %s, naming the field', async (_case, call, path) => {
    // One body serves all three cases: it has no `milestones` and no `id`, and its `levels` is
    // `undefined`, which must count as missing. The email gives the checks a record with some
    // content rather than an empty one.
    answerWith({ levels: undefined, email: 'kim@example.org' });
    await expect(call()).rejects.toMatchObject({ name: 'MalformedAnswerError', path });
  });

  it('takes amounts sent as numbers as their text, and a price to pay only as text', async () => {
    // The last two numbers show why a plain `String()` would not do: it turns 1e21 into `1e+21`
    // and 0.0000001 into `1e-7`. The amounts have to come out in full decimal notation.
    answerWith({ total: 12.5, totalMiningBlockchain: 1e21, totalReferrals: 0.0000001 });
    await expect(Api.tokenomics.getBalanceSummary({ userId: USER })).resolves.toMatchObject({
      data: { total: '12.5', totalMiningBlockchain: '1000000000000000000000', totalReferrals: '0.0000001' },
    });
    answerWith({ vrelPrice: 12.5, expiresAt: '2026-05-01T00:10:00Z', paymentAddress: '0x1' });
    await expect(Api.miningBoost.initMiningBoostPurchase({ userId: USER, miningBoostLevel: 0 })).rejects.toMatchObject({
      path: 'vrelPrice',
    });
  });

  // Checking must not rebuild the answer from the known fields alone. The nested `later` list has
  // to come out just as it went in, or data from a newer back end would be lost on the way to the
  // caller.
  it('keeps fields it does not know', async () => {
    answerWith({ id: 'u1', nickname: 'k', clientData: { later: [1] } });
    await expect(Api.user.getUserById(USER)).resolves.toMatchObject({
      data: { id: 'u1', nickname: 'k', clientData: { later: [1] } },
    });
  });
});
