// One answer per operation that fits its schema: the bodies that the request tests get back, and the good second
// answer of the malformed-answer tests.
const user = { id: 'u1', username: 'kim', email: 'kim@example.org', language: 'en', checksum: 'c1' };
/**
 * Answers both the summary read and the start of a session, which share one shape. The amounts are
 * decimal text, which the amount schema passes on unchanged, so a test sees "16" and "20.5"
 * exactly as written here. The bonus total is a plain number instead, because the bonuses record
 * takes numbers only, and "positive" has to be one of the three rate types the schema lists.
 */
const miningSummary = {
  miningStarted: true,
  miningSession: { endedAt: '2026-05-01T00:00:00Z', free: false },
  miningRates: { type: 'positive', base: { amount: '16' }, total: { amount: '20.5', bonuses: { total: 25 } } },
  miningStreak: 3,
  remainingFreeMiningSessions: 0,
};
/**
 * Builds a token that can be decoded but not verified: the claims become JSON in base64url, the
 * alphabet JWTs use, between a fixed first part and the plain word "signature". That is enough for
 * code that only reads claims, such as the identity read, which wants sub and email as text. A
 * verifying reader would refuse it.
 */
const jwt = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

/**
 * Keys are operation names in the form "group.operation". The values are typed unknown, so the
 * compiler does not notice when a schema changes and an answer here no longer fits; only a test
 * run does. Several entries point at the same user or miningSummary object, and Readonly guards
 * just the top level, so a test that needs a variant should copy the answer instead of changing
 * it. Prices to be paid, such as vrelPrice, must stay text, since their schema refuses numbers.
 */
export const WELL_FORMED_ANSWERS: Readonly<Record<string, unknown>> = {
  'achievements.getLevelsAndRoles': { level: 2, roles: [{ type: 'PIONEER', enabled: true }] },
  'achievements.getBadgeSummaries': [{ name: 'Coin 1', type: 'coin', index: 0, lastIndex: 9 }],
  'achievements.getBadgesByType': [
    {
      name: 'Coin 1',
      type: 'coin',
      index: 0,
      achieved: true,
      percentageOfUsersInProgress: 10,
      achievingRange: { fromInclusive: 0, toInclusive: 10 },
    },
  ],
  'user.createUser': user,
  'user.deleteUser': '',
  'user.getUserById': user,
  'user.getUserByUsername': { id: 'u2', username: 'lee' },
  'user.updateAccount': user,
  'user.searchUsers': [user],
  'statistics.getTopCountries': [{ country: 'DE', userCount: 12 }],
  'statistics.getTopMiners': [{ userId: 'u2', username: 'lee', balance: '12.5' }],
  'statistics.getUserGrowth': { active: 2, total: 5, timeSeries: [{ date: '2026-05-01', active: 2, total: 5 }] },
  'statistics.getAdoption': {
    milestones: [{ milestone: 1, baseMiningRate: '16', achievedAt: '2026-01-01T00:00:00Z' }],
  },
  'referrals.getReferralsHistoryByUserId': [{ date: '2026-05-01', t1: 1, t2: 0 }],
  'referrals.getReferrals': { referrals: [{ id: 'r1', username: 'ann', active: true }], total: 1, active: 1 },
  'validations.validateEmail': '',
  'devices.updateDeviceMetadata': '',
  'devices.updateDeviceLocation': { country: 'DE', city: 'Berlin' },
  'tokenomics.getMiningSummary': miningSummary,
  'tokenomics.getBalanceSummary': { total: '1234.5', totalMiningBlockchain: '0', totalReferrals: '10' },
  'tokenomics.startMiningSession': miningSummary,
  'tokenomics.getRankingSummary': { globalRank: 7 },
  'tokenomics.getBalanceHistory': [
    { time: '2026-05-01T00:00:00Z', balance: { amount: '5', negative: false, bonus: 0 }, timeSeries: [] },
  ],
  'tokenomics.getTotalCoins': { total: 10, blockchain: 1, standard: 8, preStaking: 1, timeSeries: [] },
  'news.getNews': [{ id: 1, title: 'News', url: 'https://example.org/n/1', viewed: false }],
  'news.getUnreadNewsCount': { count: 2 },
  'news.markViewed': '',
  'statusNotice.getNotice': {},
  'tasks.completeTask': '',
  'tasks.getTasks': [{ type: 'claim_username', completed: false, prize: 10 }],
  'tasks.getTaskDetails': { type: 'claim_username', completed: false, metadata: { title: 'Claim' } },
  'time.getCurrentTime': { hour: 12 },
  'notifications.getUserNotificationChannels': [{ type: 'news', enabled: true }],
  'notifications.toggleNotificationDomainOnOff': '',
  'notifications.pingUser': '',
  'auth.getConfirmationStatus': { confirmed: false },
  'auth.sendSignInCodeToEmail': { loginSession: 'session-1' },
  'auth.refreshTokens': { accessToken: jwt({ sub: 'u1', email: 'kim@example.org' }), refreshToken: 'refresh-2' },
  'auth.getConfig': { signIn: true },
  'auth.getMetadata': { userId: 'u1', metadata: jwt({ role: 'user' }) },
  'auth.getKyc1Config': { steps: [{ index: 0, type: 'tap_link', link: 'https://example.org' }] },
  'auth.getKyc2Config': { steps: [] },
  'auth.sendConfirmationCode': { accessToken: jwt({ sub: 'u1', email: 'kim@example.org' }), refreshToken: 'r' },
  'kyc.verifySocialKYCStep': { result: 'SUCCESS', remainingAttempts: 2 },
  'kyc.tryResetKYCSteps': '',
  'miningBoost.fetchBoostLevels': {
    levels: [
      {
        vrelPrice: '10',
        miningRateBonus: 50,
        maxT1Referrals: 10,
        miningSessionLengthSeconds: 86400,
        slashingDisabled: false,
      },
    ],
    currentLevelIndex: null,
  },
  'miningBoost.initMiningBoostPurchase': {
    vrelPrice: '10',
    expiresAt: '2026-05-01T00:10:00Z',
    paymentAddress: '0x1111111111111111111111111111111111111111',
  },
  'miningBoost.finalizeMiningBoostPurchase': {},
};
