/*
 * Drives a signed-in app against the dev back end and checks when the three summaries are read and
 * what each answer leaves in the tokenomics state. A test dispatches a trigger, waits for a stage
 * to be recorded, then compares the requests in `sent`, the recorded stages and the store. The
 * records are emptied after sign-in, so counts cover only what the test itself set off. A replaced
 * answer has to be in place before the dispatch that should meet it.
 */
import { http, HttpResponse } from 'msw';

import { ENV } from '@/api';
import { AppCommonActions } from '@/core';
import { t } from '@/localisation';
import { TokenomicsActions } from '@/mining';

import {
  devRoute,
  requestsTo,
  sent,
  server,
  signInApp,
  startApp,
  until,
  withDevBackend,
} from '../../account/__tests__/support';
import { letRun } from '../../core/__tests__/letRun';

withDevBackend();

type App = ReturnType<typeof startApp>;

const ADA = 'u-0001';
const SUMMARIES = ['mining-summary', 'balance-summary', 'ranking-summary'];
const SUCCESSES = ['GET_MINING_SUMMARY -> SUCCESS', 'GET_BALANCE_SUMMARY -> SUCCESS', 'GET_RANKING_SUMMARY -> SUCCESS'];
const summaryPath = (userId: string, summary: string) => `${ENV.BASE_READ_API_URL}/tokenomics/${userId}/${summary}`;
// Only the three summaries: the boost levels are read on the same triggers.
const summaryRequests = () =>
  sent.filter(({ path }) => SUMMARIES.some((summary) => path.endsWith(`/${summary}`))).map(({ path }) => path);
const count = (app: App, stage: string) => app.stages.filter((seen) => seen === stage).length;
/**
 * Time for something unwanted to show up: waiting for a stage proves that it came, not that no
 * second one follows.
 */
const settle = (ms = 150) => letRun(ms);
/**
 * Stages and payloads share their indexes, so the last place of a stage is also the place of its
 * payload. A stage that never came gives index -1 and so `undefined`.
 */
const payloadOf = (app: App, stage: string) => app.payloads[app.stages.lastIndexOf(stage)];

/** A signed-in app whose summaries of the sign-in have arrived, with the record of what it sent emptied. */
async function signedInApp(): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  // All three must have arrived before the records are emptied, or a late answer of the sign-in
  // would be counted as the test's own.
  await until(app.store, () => SUCCESSES.every((stage) => app.stages.includes(stage)));
  // Emptied in place, since an imported binding can't be reassigned. Stages and payloads are
  // cleared together to keep their indexes matched for `payloadOf`.
  sent.length = 0;
  app.stages.length = 0;
  app.payloads.length = 0;
  return app;
}

/** Answers GET of one summary with this status and body code, in place of the back end. */
function answerSummary(userId: string, summary: string, status: number, code: string, once = false): void {
  // With `once` the handler answers a single request and the next one falls through to the
  // standing handlers, which is how a retry can succeed.
  server.use(http.get(summaryPath(userId, summary), () => HttpResponse.json({ code }, { status }), { once }));
}

describe('summary refresh', () => {
  it('reads all three summaries of the signed-in user once when the app comes to the foreground', async () => {
    const app = await signedInApp();
    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active'));
    await until(app.store, () => SUCCESSES.every((stage) => app.stages.includes(stage)));
    // The wait above ends at the third success; this one lets a duplicate read arrive, which the
    // exact list below would then reveal.
    await settle();

    expect(summaryRequests().sort()).toEqual(SUMMARIES.map((summary) => `/v1r/tokenomics/${ADA}/${summary}`).sort());
    const { tokenomics } = app.store.getState();
    expect(tokenomics.miningSummary).toMatchObject({
      miningStarted: true,
      miningRates: { total: { amount: '20.80' } },
    });
    expect(tokenomics.balanceSummary).toEqual({
      total: '1234.5678',
      totalMiningBlockchain: '312.40',
      totalReferrals: '210.25',
    });
    expect(tokenomics.rankingSummary).toEqual({ [ADA]: { globalRank: 1024 } });
  });

  it('asks nothing signed out or in the background', async () => {
    const signedOut = startApp();
    // The signed-out state has to be settled first, so that the triggers below meet a known user
    // state and not an app still starting.
    await until(signedOut.store, () => signedOut.stages.includes('USER_STATE_CHANGE -> SUCCESS'));
    signedOut.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active'));
    signedOut.store.dispatch(TokenomicsActions.GET_BALANCE_SUMMARY.START.create());
    await settle();
    expect(summaryRequests()).toEqual([]);
    // START is left out of the pattern because the direct dispatch above records one itself; only
    // an outcome would show that a read ran.
    expect(signedOut.stages.filter((stage) => /SUMMARY -> (SUCCESS|FAILED)/.test(stage))).toEqual([]);

    const app = await signedInApp();
    // Goes first, so that the interval and the direct start after it both find the app in the
    // background.
    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background'));
    app.store.dispatch(AppCommonActions.INTERVAL_UPDATE.STATE.create());
    app.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create());
    await settle();
    expect(summaryRequests()).toEqual([]);
    // The statuses stay as they were: only the trigger was recorded.
    expect(app.stages.filter((stage) => stage.includes('SUMMARY'))).toEqual(['GET_MINING_SUMMARY -> START']);
  });

  it('cancels a read under way when the next trigger comes: two starts in a row put one success', async () => {
    const app = await signedInApp();
    app.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create());
    app.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create());
    await until(app.store, () => app.stages.includes('GET_MINING_SUMMARY -> SUCCESS'));
    await settle();

    // Both starts reach the back end, but the first loses its outcome: two requests, one success.
    expect(requestsTo('/mining-summary')).toHaveLength(2);
    expect(count(app, 'GET_MINING_SUMMARY -> SUCCESS')).toBe(1);
  });
});

describe('failed reads', () => {
  it('puts the general text for a 400 without asking again, and keeps the record it had', async () => {
    const app = await signedInApp();
    const before = app.store.getState().tokenomics.miningSummary;
    answerSummary(ADA, 'mining-summary', 400, 'INVALID_PROPERTIES');
    app.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create());
    await until(app.store, () => app.stages.includes('GET_MINING_SUMMARY -> FAILED'));
    // Past the first wait of the back-off, which a retry would have taken.
    await settle(1300);

    expect(requestsTo('/mining-summary')).toHaveLength(1);
    expect(payloadOf(app, 'GET_MINING_SUMMARY -> FAILED')).toEqual({ errorMessage: t('errors.general_error_message') });
    // `toBe` compares identity, so even an equal copy put in place of the record would fail here.
    expect(app.store.getState().tokenomics.miningSummary).toBe(before);
  });

  it('waits out a user the tokenomics service does not know yet', async () => {
    const app = await signedInApp();
    // Only the first request gets the 404; the repeated one reaches the usual handler and
    // succeeds, hence two requests below.
    answerSummary(ADA, 'mining-summary', 404, 'USER_NOT_FOUND', true);
    app.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create());
    await until(app.store, () => app.stages.includes('GET_MINING_SUMMARY -> SUCCESS'));

    expect(requestsTo('/mining-summary')).toHaveLength(2);
    // The exact list shows that the failed attempt leaves no trace in the store: no FAILED stage
    // stands between the start and the success.
    expect(app.stages.filter((stage) => stage.includes('SUMMARY'))).toEqual([
      'GET_MINING_SUMMARY -> START',
      'GET_MINING_SUMMARY -> SUCCESS',
    ]);
  });
});

describe('hidden ranks', () => {
  it('stores null for another user who hides their rank, as a success', async () => {
    await devRoute('/__dev/tokenomics/u-0002', { rankHidden: true });
    const app = await signedInApp();
    app.store.dispatch(TokenomicsActions.GET_RANKING_SUMMARY.START.create({ userId: 'u-0002' }));
    await until(app.store, () => app.stages.includes('GET_RANKING_SUMMARY -> SUCCESS'));

    expect(requestsTo('/u-0002/ranking-summary')).toHaveLength(1);
    // The record is keyed by user id, so the other user's null is added beside the signed-in
    // user's rank and doesn't replace it.
    expect(app.store.getState().tokenomics.rankingSummary).toEqual({ [ADA]: { globalRank: 1024 }, 'u-0002': null });
  });

  it('fails for the signed-in user and keeps the rank stored', async () => {
    const app = await signedInApp();
    answerSummary(ADA, 'ranking-summary', 403, 'GLOBAL_RANK_HIDDEN');
    // A null `userId` means the signed-in user: the answer set for that user's path is the one
    // that arrives. A hidden rank is a failure here, where for another user it is a null to store.
    app.store.dispatch(TokenomicsActions.GET_RANKING_SUMMARY.START.create({ userId: null }));
    await until(app.store, () => app.stages.includes('GET_RANKING_SUMMARY -> FAILED'));

    expect(payloadOf(app, 'GET_RANKING_SUMMARY -> FAILED')).toEqual({
      errorMessage: t('errors.general_error_message'),
    });
    expect(app.store.getState().tokenomics.rankingSummary).toEqual({ [ADA]: { globalRank: 1024 } });
  });
});
