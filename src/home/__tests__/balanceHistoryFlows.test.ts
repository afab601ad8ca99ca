/*
 * Runs the balance history load in a started app against a mocked server and checks both ends of
 * it: the queries that went out, read from `sent`, and the stages and payloads that the app's
 * actions left. Most cases sign in through `signedIn`, which empties those records, then `load` a
 * page and wait for its success. A period's bounds run backwards throughout: `startDate` is the
 * later moment and `endDate` the earlier.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { sent, server, signInApp, startApp, until, withDevBackend } from '@/account/__tests__/support';
import { ENV } from '@/api';
import { failedReasonSelector } from '@/core/actions';
import { t } from '@/localisation';
import { balanceHistorySelector, type BalanceHistoryDay, TokenomicsActions } from '@/mining';
import { fakes } from '@/platform/testing';

withDevBackend();

type App = ReturnType<typeof startApp>;
const { GET_BALANCE_HISTORY } = TokenomicsActions;
const HISTORY_PATH = `${ENV.BASE_READ_API_URL}/tokenomics/u-0001/balance-history`;
const DAY = { startDate: '2026-12-01T12:00:00Z', endDate: '2026-11-30T12:00:00Z' };
const WEEK = { startDate: '2026-12-01T12:00:00Z', endDate: '2026-11-24T12:00:00Z' };

const historyReads = () =>
  sent.filter(({ path }) => path.endsWith('/balance-history')).map(({ query }) => Object.fromEntries(query));
const count = (app: App, stage: string) => app.stages.filter((seen) => seen === stage).length;
const successes = (app: App) => count(app, 'GET_BALANCE_HISTORY -> SUCCESS');

async function signedIn(): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  // The sign-in leaves requests and actions of its own, which would be counted with the load's.
  // Stages and payloads are emptied together because a payload is later looked up by the index of
  // its stage.
  sent.length = 0;
  app.stages.length = 0;
  app.payloads.length = 0;
  return app;
}

/** Asks for a page and waits for its answer to be stored. */
async function load(app: App, request: Parameters<typeof GET_BALANCE_HISTORY.START.create>[0]) {
  // Counted before the dispatch, so that the success of an earlier page cannot end the wait for
  // this one.
  const before = successes(app);
  app.store.dispatch(GET_BALANCE_HISTORY.START.create(request));
  await until(app.store, () => successes(app) > before);
}

/**
 * A handler added at run time is tried before those already there, so this body replaces the back
 * end's answer for the path.
 */
const answerBody = (body: JsonBodyType) => server.use(http.get(HISTORY_PATH, () => HttpResponse.json(body)));
const hour = (time: string) => ({ time, balance: { amount: '1.00', negative: false, bonus: 0 } });

describe('the balance history load', () => {
  it('asks for the page after the stored one, or for the first, with the bounds as given', async () => {
    const app = await signedIn();
    // With page 3 stored the next one is page 4, and at 24 hours a page its offset is 4 × 24 = 96.
    // An initial load starts at offset 0 whatever is stored.
    app.store.dispatch(GET_BALANCE_HISTORY.SUCCESS.create({ ...DAY, pageNumber: 3, data: [], hasNext: true }));

    await load(app, { ...DAY, isInitial: false });
    await load(app, { ...WEEK, isInitial: true });

    expect(historyReads()).toEqual([
      { ...DAY, limit: '24', offset: '96', tz: expect.any(String) },
      { ...WEEK, limit: '24', offset: '0', tz: expect.any(String) },
    ]);
    // ada's first week page from the development back end: two days with their hours.
    expect(balanceHistorySelector(app.store.getState())).toMatchObject({ ...WEEK, pageNumber: 0, hasNext: true });
    expect(balanceHistorySelector(app.store.getState()).data?.[0]?.timeSeries?.length).toBeGreaterThan(0);
  });

  // `getTimezoneOffset` is positive west of UTC, the reverse of the sign in the query: -330
  // minutes is five and a half hours ahead, so +05:30.
  it.each([
    [-330, '+05:30'],
    [330, '-05:30'],
    [0, '+00:00'],
  ])('sends the zone of a device %i minutes west of UTC as %s', async (minutesWest, tz) => {
    const app = await signedIn();
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    await load(app, { ...DAY, isInitial: true });
    expect(historyReads().map((query) => query.tz)).toEqual([tz]);
  });

  // One hour, far short of the limit of 24, still reports a next page, while two days without
  // hours report none: `hasNext` does not come from the number of days.
  it.each<[string, JsonBodyType, readonly BalanceHistoryDay[], boolean]>([
    ['a null body', null, [], false],
    ['a single hour', [{ time: 'd1', timeSeries: [hour('h1')] }], [{ time: 'd1', timeSeries: [hour('h1')] }], true],
    [
      'days without hours',
      [{ time: 'd1' }, { time: 'd2', timeSeries: [] }],
      [{ time: 'd1' }, { time: 'd2', timeSeries: [] }],
      false,
    ],
  ])('stores %s as its page', async (_, body, data, hasNext) => {
    const app = await signedIn();
    fakes.crashReporter.reset();
    answerBody(body);
    await load(app, { ...DAY, isInitial: true });

    expect(app.payloads[app.stages.lastIndexOf('GET_BALANCE_HISTORY -> SUCCESS')]).toEqual({
      ...DAY,
      pageNumber: 0,
      data,
      hasNext,
    });
  });

  it('asks nothing and puts nothing while signed out', async () => {
    const app = startApp();
    // Waits for the user state to settle, so that the load meets a signed-out user and not a
    // start-up still under way.
    await until(app.store, () => app.stages.includes('USER_STATE_CHANGE -> SUCCESS'));
    app.store.dispatch(GET_BALANCE_HISTORY.START.create({ ...DAY, isInitial: true }));
    // A load that does nothing gives no signal to wait for, so a fixed pause leaves room for a
    // request or a result that should not come.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(historyReads()).toEqual([]);
    expect(app.stages.filter((stage) => stage.startsWith('GET_BALANCE_HISTORY'))).toEqual([
      'GET_BALANCE_HISTORY -> START',
    ]);
  });

  it('lets a newer start cancel the page under way, so that only the newest writes', async () => {
    const app = await signedIn();
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(HISTORY_PATH, async ({ request }) => {
        // A handler that returns nothing passes the request on to the next matching one, so the
        // back end still answers. Only the day's request is held until `release`; the week's goes
        // straight through.
        if (new URL(request.url).searchParams.get('endDate') === DAY.endDate) await released;
      }),
    );
    app.store.dispatch(GET_BALANCE_HISTORY.START.create({ ...DAY, isInitial: true }));
    // The day's request must be out before the newer start, or the case would not cover a page
    // already under way.
    await until(app.store, () => historyReads().length === 1);
    await load(app, { ...WEEK, isInitial: true });
    release();
    // Gives the held answer time to arrive after the week's page is stored; if it still wrote,
    // there would be a second success and the day's bounds in the record.
    await new Promise((resolve) => setTimeout(resolve, 150));

    expect(successes(app)).toBe(1);
    expect(balanceHistorySelector(app.store.getState())).toMatchObject(WEEK);
  });

  it('fails with the user-facing text, keeps the record, and loads again on the next start', async () => {
    const app = await signedIn();
    await load(app, { ...DAY, isInitial: true });
    const record = balanceHistorySelector(app.store.getState());

    // With `once` the error answers a single request, so the later retry reaches the back end
    // again.
    server.use(
      http.get(HISTORY_PATH, () => HttpResponse.json({ code: 'INVALID_PROPERTIES' }, { status: 400 }), { once: true }),
    );
    app.store.dispatch(GET_BALANCE_HISTORY.START.create({ ...DAY, isInitial: false }));
    await until(app.store, () => count(app, 'GET_BALANCE_HISTORY -> FAILED') === 1);
    expect(failedReasonSelector(GET_BALANCE_HISTORY, app.store.getState())).toBe(t('errors.general_error_message'));
    // The same object, not just an equal one: the failure leaves the stored record untouched.
    expect(balanceHistorySelector(app.store.getState())).toBe(record);

    // The same page is asked for again.
    await load(app, { ...DAY, isInitial: false });
    // The failure leaves page 0 as the stored one, so both later loads ask for page 1, at offset
    // 24.
    expect(historyReads().map(({ offset }) => offset)).toEqual(['0', '24', '24']);
  });
});
