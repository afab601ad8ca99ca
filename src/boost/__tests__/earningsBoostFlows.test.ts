/*
 * Runs the earnings boost flows of a started app against a development back end, and checks what
 * the app sends, what its store holds and whether a pop-up ends on top. A test signs in through
 * signedIn, which empties the shared request and stage records, then drives the flows with
 * openSession and report, which dispatch a START action and wait for the store to leave its busy
 * state. Payments are registered with pay, so that a later report can match them by hash. To stage
 * a failure, a test puts an msw handler in front of the back end; where retries matter, it also
 * fakes the timers and moves the clock by hand.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EarningsBoostActions, earningsBoostCurrentLevelSelector, type NetworkType } from '@/boost';
import { ENV } from '@/api';
import { AppCommonActions } from '@/core';
import { t } from '@/localisation';

import {
  advanceBackendClock,
  devRoute,
  sent,
  server,
  signInApp,
  startApp,
  until,
  withDevBackend,
} from '../../account/__tests__/support';
import { navigating, routeOnTop, showNavigator } from '../../account/__tests__/TestNavigator';
import { letRun } from '../../core/__tests__/letRun';

withDevBackend();
beforeEach(() => showNavigator());
// Several tests end with fake timers on. Left in place they would freeze the next test's set-up,
// since a faked clock moves only when told to.
afterEach(() => jest.useRealTimers());

const { FETCH_EARNINGS_LEVELS, INIT_PURCHASE_SESSION, VERIFY_SESSION_TRANSACTION } = EarningsBoostActions;
type App = ReturnType<typeof startApp>;

const BOOSTS_PATH = '/tokenomics/u-0001/mining-boosts';
const SUMMARY_PATH = '/tokenomics/u-0001/mining-boost-summary';
/**
 * Session ends are compared to the millisecond: this time plus 1,800,000 ms is 12:30:00Z. The back
 * end's clock therefore has to read exactly this time when a test opens its session.
 */
const START_MS = Date.parse('2026-12-01T12:00:00Z');
const HALF_HOUR_MS = 30 * 60 * 1000;
/**
 * Twenty-two significant digits, more than a JavaScript number can hold, so an equality check on
 * this text fails if the price was turned into a number on its way to the store.
 */
const FIRST_PRICE = '1234.123456789012345678';

/**
 * Matches the end of the path, so a prefix in front of it does not matter. Neither of the two
 * paths above ends with the other, so their counts stay apart.
 */
const requests = (method: string, suffix: string) =>
  sent.filter((request) => request.method === method && request.path.endsWith(suffix));
const boost = (app: App) => app.store.getState().earningsBoost;
/**
 * Registers a payment with the back end without involving the app, which learns of it when report
 * sends the same hash. The default 'bnb' belongs with report's default BNB_SMART_CHAIN.
 */
const pay = (hash: string, amount: string, network = 'bnb') =>
  devRoute('/__dev/boost-payments', { hash, network, amount });
/**
 * For checks that nothing more was sent: a request that does not come changes no state that a test
 * could wait for.
 */
const settle = () => letRun(50);

/** Signed in, with the levels that the user state change fetched; nothing recorded yet. */
async function signedIn(): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  await until(app.store, (state) => state.earningsBoost.levelsData.length === 5);
  await settle();
  // Emptied in place, because `sent` is shared with the module that fills it, and after settling,
  // so that requests from sign-in and the first levels fetch do not enter a test's counts.
  sent.length = 0;
  app.stages.length = 0;
  return app;
}

async function openSession(app: App, level = 0) {
  await navigating(async () => {
    app.store.dispatch(INIT_PURCHASE_SESSION.START.create(level));
    // START raises this flag before dispatch returns, so the wait cannot end too early. Success
    // and failure both lower it, so the caller has to check which of them happened.
    await until(app.store, (state) => !state.earningsBoost.initialisingPurchaseSession);
  });
}

async function report(app: App, transactionHash: string, networkType: NetworkType = 'BNB_SMART_CHAIN') {
  await navigating(async () => {
    app.store.dispatch(VERIFY_SESSION_TRANSACTION.START.create({ networkType, transactionHash }));
    // Ends on whichever status follows: PENDING after a part payment, or FAILED, TRY_AGAIN or
    // CONFIRMED. The caller asserts the one it expects.
    await until(app.store, (state) => state.earningsBoost.transactionStatus !== 'VERIFYING');
  });
}

/**
 * Gives undefined when another route is on top, which is how the tests assert that no pop-up was
 * shown.
 */
const popUp = () => (routeOnTop()?.name === 'PopUp' ? routeOnTop()?.params : undefined);

describe('the earnings boost flows', () => {
  it('fetch the levels after the start and in the foreground only', async () => {
    const app = await signedIn();
    expect(boost(app).levelsData[0]?.vrelPrice).toBe(FIRST_PRICE);
    expect(earningsBoostCurrentLevelSelector(app.store.getState())).toBe(-1);

    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background'));
    app.store.dispatch(FETCH_EARNINGS_LEVELS.START.create());
    await settle();
    // A zero here means something because signedIn has already cleared the levels request made
    // after sign-in.
    expect(requests('GET', SUMMARY_PATH)).toHaveLength(0);

    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active'));
    // No second START is dispatched: coming to the foreground must by itself bring the fetch.
    await until(app.store, () => requests('GET', SUMMARY_PATH).length === 1);
  });

  it('open a session with the exact price, and keep it when a later opening is refused', async () => {
    const app = await signedIn();
    await openSession(app, 0);
    expect(requests('PUT', BOOSTS_PATH).map(({ body }) => body)).toEqual([{ miningBoostLevelIndex: 0 }]);
    const session = boost(app).purchaseSessionData;
    expect(session).toEqual({
      level: 0,
      sessionValidUntilTs: START_MS + HALF_HOUR_MS,
      totalPriceInVrel: FIRST_PRICE,
      paymentAddress: expect.stringMatching(/^0x[0-9a-f]{40}$/) as unknown,
      restOfAmountToPayInVrel: null,
    });

    // The back end knows no sixth level.
    await openSession(app, 5);
    expect(app.stages).toContain('INIT_PURCHASE_SESSION -> FAILURE');
    // PENDING is left from the first opening. The refused one must change neither the stored
    // session nor its status, so the user can still pay for level 0.
    expect(boost(app)).toMatchObject({ purchaseSessionData: session, transactionStatus: 'PENDING' });
    expect(popUp()).toBeUndefined();
  });

  // Checks the mapping from the app's network names to the back end's. For the cast 'SOLANA'
  // value, which has no counterpart, the expected body holds the hash alone. No session is opened
  // first, as the request body does not depend on one.
  it.each<[NetworkType, object]>([
    ['BNB_SMART_CHAIN', { network: 'bnb', txHash: '0xfeed' }],
    ['ARBITRUM_ONE', { network: 'arbitrum', txHash: '0xfeed' }],
    ['ETHEREUM', { network: 'ethereum', txHash: '0xfeed' }],
    ['SOLANA' as NetworkType, { txHash: '0xfeed' }],
  ])('report a payment on %s with the body %j', async (networkType, body) => {
    const app = await signedIn();
    await report(app, '0xfeed', networkType);
    expect(requests('PATCH', BOOSTS_PATH).map((request) => request.body)).toEqual([body]);
  });

  it('ask for the exact rest of a partial payment, then confirm the whole and fetch the owned level', async () => {
    const app = await signedIn();
    await openSession(app, 0);
    const opened = boost(app).purchaseSessionData;
    await pay('0xaa', '1000.1');
    // Moving the clock by one minute tells the two session ends apart: the part payment's answer
    // must replace 12:30 with 12:31.
    advanceBackendClock(60_000);

    await report(app, '0xaa');
    // The rest is exact to the last decimal: 1234.123456789012345678 less 1000.1 is
    // 234.023456789012345678. The total stays at the full price.
    expect(boost(app)).toMatchObject({
      transactionStatus: 'PENDING',
      purchaseSessionData: {
        level: 0,
        totalPriceInVrel: FIRST_PRICE,
        restOfAmountToPayInVrel: '234.023456789012345678',
        sessionValidUntilTs: START_MS + 60_000 + HALF_HOUR_MS,
      },
    });
    expect(boost(app).purchaseSessionData?.paymentAddress).not.toBe(opened?.paymentAddress);

    await pay('0xbb', '234.023456789012345678');
    await report(app, '0xbb');
    expect(boost(app)).toMatchObject({ transactionStatus: 'CONFIRMED', transactionData: null });
    await until(app.store, (state) => earningsBoostCurrentLevelSelector(state) === 0);
    await settle();
    // One fetch since sign-in, so the confirmed payment asked for the levels and the partial one
    // did not.
    expect(requests('GET', SUMMARY_PATH)).toHaveLength(1);
  });

  it('take a refused report as failed, without a pop-up', async () => {
    const app = await signedIn();
    await openSession(app, 0);
    await report(app, '0xunknown');
    expect(boost(app)).toMatchObject({
      transactionStatus: 'FAILED',
      transactionData: { networkType: 'BNB_SMART_CHAIN', transactionHash: '0xunknown' },
    });
    expect(popUp()).toBeUndefined();
  });

  const writeAddress = `${ENV.BASE_WRITE_API_URL}${BOOSTS_PATH}`;
  const failures = {
    'a server failure': () => HttpResponse.json({ code: 'INTERNAL' }, { status: 503 }),
    'a lost connection': () => HttpResponse.error(),
  };

  it.each([
    ['a server failure', 'errors.general_error_title', 'errors.general_error_message'],
    ['a lost connection', 'errors.network_error_title', 'errors.network_error_message'],
  ] as const)(
    'after %s that outlasts the back-off, let the same report be sent again',
    async (kind, title, message) => {
      const app = await signedIn();
      await openSession(app, 0);
      // Put in place after the session is opened. It covers PATCH alone; opening uses PUT on the
      // same address.
      server.use(http.patch(writeAddress, failures[kind]));
      // Sign-in and opening ran on real time; from here the test moves the clock. nextTick stays
      // real so that work queued with it still runs between the faked timers.
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      await act(async () => {
        app.store.dispatch(
          VERIFY_SESSION_TRANSACTION.START.create({ networkType: 'ETHEREUM', transactionHash: '0xa' }),
        );
        await jest.advanceTimersByTimeAsync(230_000);
      });
      // One START leads to 25 requests, the first attempt and 24 repeats, all within the 230
      // simulated seconds. A changed retry policy has to change this count and perhaps that span.
      expect(requests('PATCH', BOOSTS_PATH)).toHaveLength(25);
      expect(boost(app)).toMatchObject({
        transactionStatus: 'TRY_AGAIN',
        transactionData: { networkType: 'ETHEREUM', transactionHash: '0xa' },
      });
      expect(popUp()).toMatchObject({ title: t(title), message: t(message) });
    },
  );

  it('show the pop-up when opening a session or fetching the levels meets a server failure', async () => {
    const app = await signedIn();
    const levels = boost(app).levelsData;
    server.use(
      http.put(writeAddress, failures['a server failure']),
      http.get(`${ENV.BASE_READ_API_URL}${SUMMARY_PATH}`, failures['a server failure']),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await act(async () => {
      app.store.dispatch(INIT_PURCHASE_SESSION.START.create(0));
      app.store.dispatch(FETCH_EARNINGS_LEVELS.START.create());
      await jest.advanceTimersByTimeAsync(230_000);
    });
    expect(app.stages).toContain('INIT_PURCHASE_SESSION -> FAILURE');
    // The failed fetch must leave the levels loaded at sign-in as they were, and the failed
    // opening must lower its flag, or the app would stay busy.
    expect(boost(app)).toMatchObject({
      purchaseSessionData: null,
      initialisingPurchaseSession: false,
      levelsData: levels,
    });
    expect(popUp()).toMatchObject({ message: t('errors.general_error_message') });
  });

  it('store nothing of an answer whose amount or end cannot be read', async () => {
    const app = await signedIn();
    const terms = { expiresAt: '2026-12-01T12:30:00Z', paymentAddress: '0xabc' };
    // The end and the address are valid, so the price being a JSON number instead of text is the
    // sole reason to refuse this answer.
    const numericPrice = () => HttpResponse.json({ ...terms, vrelPrice: 1234.5 });
    // Answers one request; the second opening below then reaches the back end and gets a real
    // session.
    server.use(http.put(writeAddress, numericPrice, { once: true }));
    await openSession(app, 0);
    expect(app.stages).toContain('INIT_PURCHASE_SESSION -> FAILURE');
    expect(boost(app).purchaseSessionData).toBeNull();

    await openSession(app, 0);
    const session = boost(app).purchaseSessionData;
    // Now the amount is readable and the end is not. The answer must be dropped whole: storing '5'
    // as the rest while keeping the old end would mix two answers.
    server.use(http.patch(writeAddress, () => HttpResponse.json({ ...terms, vrelPrice: '5', expiresAt: 'soon' })));
    await report(app, '0xaa');
    expect(boost(app)).toMatchObject({ transactionStatus: 'TRY_AGAIN', purchaseSessionData: session });
    expect(popUp()).toMatchObject({ message: t('errors.general_error_message') });
  });

  it('send one report while one is with the back end', async () => {
    const app = await signedIn();
    server.use(
      http.patch(writeAddress, async () => {
        // Holds the first report open long enough for the second START to arrive while it is still
        // waiting.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return HttpResponse.json({ code: 'TRANSACTION_NOT_FOUND' }, { status: 400 });
      }),
    );
    app.store.dispatch(VERIFY_SESSION_TRANSACTION.START.create({ networkType: 'ETHEREUM', transactionHash: '0x1' }));
    await report(app, '0x2');
    await settle();
    expect(requests('PATCH', BOOSTS_PATH)).toHaveLength(1);
    // Both STARTs reach the store, but a single outcome follows: the second is dropped by the
    // flow, not queued for later.
    expect(app.stages.filter((stage) => stage.startsWith('VERIFY_SESSION_TRANSACTION'))).toEqual([
      'VERIFY_SESSION_TRANSACTION -> START',
      'VERIFY_SESSION_TRANSACTION -> START',
      'VERIFY_SESSION_TRANSACTION -> TRANSACTION_INVALID',
    ]);
  });
});

describe('a payment report', () => {
  const writeAddress = `${ENV.BASE_WRITE_API_URL}${BOOSTS_PATH}`;
  const html = () =>
    new HttpResponse('<html><body>Bad gateway</body></html>', { headers: { 'Content-Type': 'text/html' } });
  const refusedWith = (status: number, code: string) => () => HttpResponse.json({ code }, { status });

  // The back end's answer to the report, in place of its own.
  it.each<[string, string, (() => Response) | null]>([
    ['a rate limit (429)', 'TRY_AGAIN', refusedWith(429, 'RATE_LIMITED')],
    ['too many requests (403)', 'TRY_AGAIN', refusedWith(403, 'TOO_MANY_REQUESTS')],
    ['a time-out (408)', 'TRY_AGAIN', refusedWith(408, 'REQUEST_TIMEOUT')],
    ['a server failure (500)', 'TRY_AGAIN', refusedWith(500, 'INTERNAL')],
    ['a lost network', 'TRY_AGAIN', () => HttpResponse.error()],
    ['an HTML page with 200', 'TRY_AGAIN', html],
    ['a refusal (400)', 'FAILED', refusedWith(400, 'TRANSACTION_NOT_FOUND')],
    ['a full payment', 'CONFIRMED', null],
  ])('answered with %s ends as %s', async (_case, outcome, answer) => {
    const app = await signedIn();
    await openSession(app, 0);
    const session = boost(app).purchaseSessionData;
    // The full payment is registered before the failures begin, so a repeated report can be
    // confirmed without paying again.
    await pay('0xaa', FIRST_PRICE);
    // Read at each request, not when the handler is installed, so setting it to false later is
    // enough to let the back end answer. In the null row it is false from the start.
    let answering = answer !== null;
    // Falls through to the back end once it stops answering.
    server.use(http.patch(writeAddress, () => (answering && answer ? answer() : undefined)));
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await act(async () => {
      app.store.dispatch(
        VERIFY_SESSION_TRANSACTION.START.create({ networkType: 'BNB_SMART_CHAIN', transactionHash: '0xaa' }),
      );
      await jest.advanceTimersByTimeAsync(230_000);
    });
    // Bounded: the client's own back-off at most.
    expect(requests('PATCH', BOOSTS_PATH).length).toBeLessThanOrEqual(25);
    expect(boost(app).transactionStatus).toBe(outcome);
    // Whatever went wrong, the session and the reported hash must survive, since a new attempt
    // needs both. A confirmed payment clears the report instead.
    if (outcome !== 'CONFIRMED') {
      expect(boost(app)).toMatchObject({
        purchaseSessionData: session,
        transactionData: { networkType: 'BNB_SMART_CHAIN', transactionHash: '0xaa' },
      });
    }
    if (outcome === 'TRY_AGAIN') {
      // Only a report the back end refused sends the user back to pay; any other is simply sent again.
      answering = false;
      await act(async () => {
        app.store.dispatch(
          VERIFY_SESSION_TRANSACTION.START.create({ networkType: 'BNB_SMART_CHAIN', transactionHash: '0xaa' }),
        );
        // One second is enough here because the first request is answered, so no back-off has to
        // run.
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expect(boost(app).transactionStatus).toBe('CONFIRMED');
    }
  });

  // The last column is the expected rest: undefined skips the check, null demands that no rest was
  // stored. An empty record counts as full payment, but a list, though also valid JSON, does not.
  // The tiny rest would turn into 1e-18 if it passed through a number.
  it.each([
    ['an empty record', 'CONFIRMED', {}, undefined],
    ['a list', 'TRY_AGAIN', [], null],
    [
      'a good rest',
      'PENDING',
      { vrelPrice: '0.000000000000000001', expiresAt: '2026-12-01T13:00:00Z', paymentAddress: '0xb' },
      '0.000000000000000001',
    ],
  ])('answered 200 with %s ends as %s with the rest exact', async (_case, status, body, rest) => {
    const app = await signedIn();
    // The rest is stored as part of a session, so without an open one the 'good rest' row would
    // have nowhere to keep it.
    await openSession(app, 0);
    server.use(http.patch(writeAddress, () => HttpResponse.json(body as never)));
    await report(app, '0xaa');
    expect(boost(app).transactionStatus).toBe(status);
    if (rest !== undefined) expect(boost(app).purchaseSessionData?.restOfAmountToPayInVrel).toBe(rest);
  });
});
