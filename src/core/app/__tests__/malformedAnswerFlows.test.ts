// Every flow that reads an answer, run through the real store, HTTP client and development back end, meets the
// malformed bodies of a back end in a bad deploy: it ends, nothing but the answer's own failure escapes it, its
// slice keeps a value the app can read, and its next run with a good answer succeeds.
import { http, HttpResponse } from 'msw';
import type { Saga } from 'redux-saga';

import { idle, runFlow, server, signInApp, startApp, until, withDevBackend } from '@/account/__tests__/support';
import { ENV, isMalformedAnswerError } from '@/api';
import { CollectionActions } from '@/core';
import type { RootState } from '@/core/app';
import { StatsActions, NewsActions } from '@/home';
import { TokenomicsActions } from '@/mining';
import { fakes } from '@/platform/testing';

import { getAuthConfigSaga } from '../../../account/sagas/getAuthConfigSaga';
import { getAccountSaga } from '../../../account/sagas/getAccountSaga';
import { HTML_PAGE, malformedBodies } from '../../../api/__tests__/malformedBodies';
import { WELL_FORMED_ANSWERS } from '../../../api/__tests__/wellFormedAnswers';
import { fetchEarningsLevelsSaga } from '../../../boost/sagas/fetchEarningsLevelsSaga';
import { initPurchaseSessionSaga } from '../../../boost/sagas/initPurchaseSessionSaga';
import { EarningsBoostActions } from '../../../boost/state/EarningsBoostActions';
import { getCollectionSaga } from '../../collections/sagas/getCollectionSaga';
import { getBalanceHistorySaga } from '../../../home/balance-history/getBalanceHistorySaga';
import { getAdoptionSaga } from '../../../home/sagas/getAdoptionSaga';
import { getUserGrowthStats } from '../../../home/sagas/getUserGrowthStats';
import { loadNewsSaga } from '../../../home/sagas/loadNewsSaga';
import { loadUnreadNewsCountSaga } from '../../../home/sagas/loadUnreadNewsCountSaga';
import { getTotalCoinsStatsSaga } from '../../../home/statistics/getTotalCoinsStatsSaga';
import { getBalanceSummarySaga } from '../../../mining/sagas/getBalanceSummarySaga';
import { getMiningSummarySaga } from '../../../mining/sagas/getMiningSummarySaga';
import { getRankingSummarySaga } from '../../../mining/sagas/getRankingSummarySaga';
import { loadAllBadges } from '../../../profile/achievements/sagas/loadAllBadges';
import { loadLevelsAndRolesSaga } from '../../../profile/achievements/sagas/loadLevelsAndRolesSaga';
import { loadTasksSaga } from '../../../profile/achievements/sagas/loadTasksSaga';
import { loadUserAchievements } from '../../../profile/achievements/sagas/loadUserAchievements';
import { AchievementsActions } from '../../../profile/achievements/state/AchievementsActions';
import { getNotificationSettingsSaga } from '../../../settings/sagas/getNotificationSettingsSaga';
import { getReferralsHistorySaga } from '../../../team/sagas/getReferralsHistorySaga';
import { getReferralsSaga } from '../../../team/sagas/getReferralsSaga';
import { ReferralsActions } from '../../../team/state/ReferralsActions';
import { checkStatusNoticeSaga } from '../../../tour/sagas/checkStatusNoticeSaga';
import { fetchSocialKyc1ConfigSaga } from '../../../verification/social/sagas/fetchSocialKyc1ConfigSaga';

withDevBackend();
// A table test replays its flow once for each malformed variant, one after another, with a run on
// a good answer before and after, which can outlast Jest's default of five seconds.
jest.setTimeout(120_000);

type App = ReturnType<typeof startApp>;
/**
 * These names double as keys of msw's `http` object, which the test indexes with them to build its
 * handler.
 */
type Method = 'get' | 'post' | 'put';

/**
 * Ties one flow to the request it makes and the state it fills. `op` is the test's title and also
 * the key into WELL_FORMED_ANSWERS, so a row without `good` needs an entry of exactly that name,
 * or its variants would be made from undefined.
 */
interface Row {
  readonly op: string;
  /**
   * Must be the verb the flow really sends: msw would not match the handler otherwise, and the
   * count of served bodies would fall short.
   */
  readonly method: Method;
  /** The address the operation asks, as a pattern: a read or write path, or a whole address. */
  readonly address: string;
  /**
   * Starts the flow anew on each call. A rejection carries the error that escaped the saga, which
   * is what the test examines.
   */
  readonly run: (app: App) => Promise<unknown>;
  /** The state that the flow writes. */
  readonly slice: (state: RootState) => unknown;
  /** The good answer the malformed ones are made of, where the shared one does not fit this back end. */
  readonly good?: unknown;
}

const R = ENV.BASE_READ_API_URL;
const W = ENV.BASE_WRITE_API_URL;
/**
 * Binds a saga to its action and leaves only the app open. The action is created once, while the
 * table is built, and the same object goes into every run of the row, so a saga must not change
 * it. The shared type `A` makes the compiler refuse an action that the saga does not accept.
 */
const flow =
  <A>(saga: Saga<[A]>, action: A) =>
  (app: App) =>
    runFlow(app, saga, action);
/**
 * For sagas that take no action: the cast lets `undefined` stand in the action's place, and a
 * generator without parameters ignores the extra argument.
 */
const plain = (saga: Saga<[]>) => (app: App) => runFlow(app, saga as Saga<[undefined]>, undefined);
/**
 * A `good` that is left out stays undefined, and the `??` in the test then picks the shared answer
 * for `op`.
 */
const row = (
  op: string,
  method: Method,
  address: string,
  run: Row['run'],
  slice: Row['slice'],
  good?: unknown,
): Row => ({ op, method, address, run, slice, good });

/**
 * Path parameters such as `:id` match any value, so the handlers do not depend on who is signed
 * in. The width of a slice matters: `s.news` and `s.referrals` compare a whole branch, where a
 * changed side field counts as a change too, while `s.stats.adoption` looks at a single value.
 */
const ROWS: readonly Row[] = [
  row(
    'tokenomics.getMiningSummary',
    'get',
    `${R}/tokenomics/:id/mining-summary`,
    plain(getMiningSummarySaga),
    (s) => s.tokenomics.miningSummary,
  ),
  row(
    'tokenomics.getBalanceSummary',
    'get',
    `${R}/tokenomics/:id/balance-summary`,
    plain(getBalanceSummarySaga),
    (s) => s.tokenomics.balanceSummary,
  ),
  row(
    'tokenomics.getRankingSummary',
    'get',
    `${R}/tokenomics/:id/ranking-summary`,
    flow(getRankingSummarySaga, TokenomicsActions.GET_RANKING_SUMMARY.START.create()),
    (s) => s.tokenomics.rankingSummary,
  ),
  row(
    'tokenomics.getTotalCoins',
    'get',
    `${R}/tokenomics-statistics/total-coins`,
    flow(getTotalCoinsStatsSaga, TokenomicsActions.GET_TOTAL_COINS_STATS.START.create(7)),
    (s) => s.tokenomics.totalCoins,
  ),
  row(
    'tokenomics.getBalanceHistory',
    'get',
    `${R}/tokenomics/:id/balance-history`,
    flow(
      getBalanceHistorySaga,
      TokenomicsActions.GET_BALANCE_HISTORY.START.create({
        isInitial: true,
        startDate: '2026-12-01T00:00:00Z',
        endDate: '2026-12-01T23:59:59Z',
      }),
    ),
    (s) => s.tokenomics.balanceHistory,
  ),
  row(
    'statistics.getAdoption',
    'get',
    `${R}/tokenomics-statistics/adoption`,
    plain(getAdoptionSaga),
    (s) => s.stats.adoption,
  ),
  row(
    'statistics.getUserGrowth',
    'get',
    `${R}/user-statistics/user-growth`,
    flow(getUserGrowthStats, StatsActions.GET_USER_GROWTH_STATS.START.create(7)),
    (s) => s.stats.userGrowth,
  ),
  row(
    'statistics.getTopMiners',
    'get',
    `${R}/tokenomics-statistics/top-miners`,
    flow(
      (action: ReturnType<typeof CollectionActions.GET_TOP_MINERS.START.create>) =>
        getCollectionSaga(CollectionActions.GET_TOP_MINERS, action),
      CollectionActions.GET_TOP_MINERS.START.create({ isInitial: true, query: '' }),
    ),
    (s) => s.collections.topMiners,
  ),
  row(
    'news.getNews',
    'get',
    `${R}/news/:language`,
    flow(loadNewsSaga, NewsActions.NEWS_LOAD.START.create({ isInitial: true })),
    (s) => s.news,
  ),
  row(
    'news.getUnreadNewsCount',
    'get',
    `${R}/unread-news-count/:language`,
    plain(loadUnreadNewsCountSaga),
    (s) => s.news.unreadCount,
  ),
  row(
    'referrals.getReferrals',
    'get',
    `${R}/users/:id/referrals`,
    flow(getReferralsSaga, ReferralsActions.GET_REFERRALS()().START.create({ isInitial: true })),
    (s) => s.referrals,
  ),
  row(
    'referrals.getReferralsHistoryByUserId',
    'get',
    `${R}/users/:id/referral-acquisition-history`,
    plain(getReferralsHistorySaga),
    (s) => s.referrals.history,
  ),
  row(
    'achievements.getLevelsAndRoles',
    'get',
    `${R}/achievement-summaries/levels-and-roles/users/:id`,
    flow(loadLevelsAndRolesSaga, AchievementsActions.LEVELS_AND_ROLES_LOAD.START.create()),
    (s) => s.achievements.items,
  ),
  row(
    'achievements.getBadgeSummaries',
    'get',
    `${R}/achievement-summaries/badges/users/:id`,
    flow(loadUserAchievements, AchievementsActions.USER_ACHIEVEMENTS_LOAD.START.create('u-0001')),
    (s) => s.achievements.items,
  ),
  row(
    'achievements.getBadgesByType',
    'get',
    `${R}/badges/:type/users/:id`,
    flow(loadAllBadges, AchievementsActions.ALL_BADGES_LOAD.START.create('u-0001')),
    (s) => s.achievements.items,
  ),
  row(
    'tasks.getTasks',
    'get',
    `${R}/tasks/x/users/:id`,
    flow(loadTasksSaga, AchievementsActions.TASKS_LOAD.START.create({})),
    (s) => s.achievements.tasks,
  ),
  row(
    'miningBoost.fetchBoostLevels',
    'get',
    `${R}/tokenomics/:id/mining-boost-summary`,
    plain(fetchEarningsLevelsSaga),
    (s) => s.earningsBoost.levelsData,
  ),
  row(
    'miningBoost.initMiningBoostPurchase',
    'put',
    `${W}/tokenomics/:id/mining-boosts`,
    flow(initPurchaseSessionSaga, EarningsBoostActions.INIT_PURCHASE_SESSION.START.create(0)),
    (s) => s.earningsBoost.purchaseSessionData,
  ),
  // The signed-in user's own record: a lenient variant of it is stored, and the next run asks for that id.
  row('user.getUserById', 'get', `${R}/users/:id`, plain(getAccountSaga), (s) => s.account.user, {
    ...(WELL_FORMED_ANSWERS['user.getUserById'] as object),
    id: 'u-0001',
  }),
  row(
    'notifications.getUserNotificationChannels',
    'get',
    `${R}/notification-channels/:channel/toggles`,
    plain(getNotificationSettingsSaga),
    (s) => s.notifications.settings,
  ),
  row(
    'auth.getKyc1Config',
    'get',
    ENV.KYC1_CONFIG_URL,
    plain(fetchSocialKyc1ConfigSaga),
    (s) => s.socialKyc.kyc1Config,
  ),
  row('auth.getConfig', 'get', ENV.AUTH_CONFIG_URL, plain(getAuthConfigSaga), (s) => s.account.authConfig),
  row(
    'statusNotice.getNotice',
    'get',
    ENV.STATUS_NOTICE_JSON,
    plain(checkStatusNoticeSaga),
    (s) => s.statusNotice.data,
  ),
];

/**
 * Only the HTML page goes out as raw text with its own content type; other bodies are encoded as
 * JSON, so a plain string would arrive in quotes. The page is recognised by comparison with the
 * constant, so its variant has to carry exactly that text.
 */
const reply = (body: unknown) =>
  body === HTML_PAGE
    ? new HttpResponse(HTML_PAGE, { headers: { 'Content-Type': 'text/html' } })
    : HttpResponse.json(body as never);

// What the app could not read back: a value that no JSON-shaped slice holds.
const readable = (value: unknown) => JSON.parse(JSON.stringify(value ?? null)) as unknown;

describe('a malformed answer', () => {
  it.each(ROWS.map((entry) => [entry.op, entry] as const))(
    '%s: the flow fails cleanly and runs again',
    async (_op, entry) => {
      // One store serves all variants of a row, so damage left by one malformed body can also
      // surface in the runs after it.
      const app = startApp();
      await signInApp(app.store);
      // This run meets the ordinary back end and gives the slice a chance to hold real data before
      // the malformed bodies come. Its failure is ignored here because success with a good answer
      // is asserted at the end.
      await entry.run(app).catch(() => undefined);

      const variants = malformedBodies(entry.good ?? WELL_FORMED_ANSWERS[entry.op]);
      // Counts the requests that really met a malformed body. Without it, a flow that skipped its
      // request would pass every check in the loop.
      let served = 0;
      for (const [name, body] of variants) {
        // Read again for each variant, because an earlier one may have been accepted and stored.
        // It stays a valid snapshot since reducers replace state instead of changing it in place.
        const before = entry.slice(app.store.getState());
        const serve = () => {
          served += 1;
          return reply(body);
        };
        // The newest handler is asked first, and `once` retires it after one reply. A flow that
        // asks a second time within the same run therefore reaches the ordinary back end again,
        // and no variant leaks into the next turn.
        server.use(http[entry.method](entry.address, serve, { once: true }));
        // Both outcomes become a value, null for success or the thrown error, so a rejection can
        // be inspected without ending the test.
        const error = await entry.run(app).then(
          () => null,
          (thrown: unknown) => thrown,
        );
        const after = entry.slice(app.store.getState());
        // Nothing but the answer's own failure: no TypeError of a flow that read the body blindly.
        expect({ name, escaped: error instanceof TypeError || error instanceof ReferenceError }).toEqual({
          name,
          escaped: false,
        });
        // The slice must be untouched only when the answer's own failure came out of the flow. A
        // flow that accepts a lenient variant may store it, and then just the readability check
        // below applies. The variant's name sits in both objects so that a failed comparison shows
        // which body caused it.
        if (isMalformedAnswerError(error)) expect({ name, kept: after }).toEqual({ name, kept: before });
        expect(readable(after)).toEqual(after ?? null);
      }

      // Checked before the last run, which would use up a handler left over from a skipped request
      // and so hide the gap.
      expect(served).toBe(variants.length);

      // The back end answers well again: the next run succeeds.
      await expect(entry.run(app)).resolves.toBeUndefined();
    },
  );
});

describe('the root flow', () => {
  it('reports a malformed answer once per operation and run, naming the operation and the place, not the body', async () => {
    const app = startApp();
    await signInApp(app.store);
    // Drops whatever signing in has reported, so the list below holds only what the two dispatches
    // cause.
    fakes.crashReporter.reset();
    // Without `once` this handler answers both runs. The body lacks `milestones`, the place the
    // expected message names, and carries a value that must not turn up in the report.
    server.use(http.get(`${R}/tokenomics-statistics/adoption`, () => HttpResponse.json({ levels: 'secret' })));
    // The count is cumulative over the app's life, which is why the loop waits for 1 and then for
    // 2.
    const failures = () => app.stages.filter((stage) => stage === 'GET_ADOPTION -> FAILED').length;
    // The second dispatch goes out only after the first has failed, so the two runs cannot overlap
    // and there are two separate failures.
    for (const expected of [1, 2]) {
      app.store.dispatch(StatsActions.GET_ADOPTION.START.create());
      await until(app.store, () => failures() === expected);
    }
    await idle(app.store);

    const reports = fakes.crashReporter.recorded.filter(({ name }) => name === 'MalformedAnswerError');
    // Two failures leave one report. Exact equality also proves that nothing of the body was added
    // to the message.
    expect(reports.map(({ message }) => message)).toEqual(['Malformed answer of statistics.getAdoption at milestones']);
    // Neither failure has replaced the adoption data with null.
    expect(app.store.getState().stats.adoption).not.toBeNull();
  });
});
