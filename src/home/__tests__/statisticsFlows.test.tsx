import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { idle, sent, server, signInApp, startApp, until, withDevBackend } from '@/account/__tests__/support';
import { ENV } from '@/api';
import { AppCommonActions } from '@/core';
import { failedReasonSelector } from '@/core/actions';
import { useGetTotalCoinsBarGraphDataForStatsPeriod } from '@/home/screens';
import { t } from '@/localisation';
import { TokenomicsActions, totalCoinsSelector } from '@/mining';
import { getTimezoneOffset } from '@/ui';

withDevBackend();

type App = ReturnType<typeof startApp>;
const { GET_TOTAL_COINS_STATS } = TokenomicsActions;
const PATH = '/tokenomics-statistics/total-coins';

async function signedIn(): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  sent.length = 0;
  app.stages.length = 0;
  return app;
}

const coinReads = () => sent.filter(({ method, path }) => method === 'GET' && path.endsWith(PATH));
const count = (app: App, stage: string) => app.stages.filter((seen) => seen === stage).length;
const storedPeriods = (app: App) => app.store.getState().tokenomics.totalCoins.timeSeriesStatsMap;

/** Answers the coin totals with the given `total` for the periods listed, after an optional wait. */
function answerTotals(totals: Readonly<Record<string, number>>, delayMs = 0) {
  server.use(
    http.get(`${ENV.BASE_READ_API_URL}${PATH}`, async ({ request }) => {
      const days = new URL(request.url).searchParams.get('days') ?? '';
      const total = totals[days];
      if (total === undefined) return undefined;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return HttpResponse.json({
        total,
        blockchain: 1,
        preStaking: 2,
        standard: 3,
        timeSeries: [{ date: '2026-05-01', total }],
      });
    }),
  );
}

describe('the total-coins load', () => {
  it('asks for the days and zone of the period and stores the series under it', async () => {
    const app = await signedIn();
    app.store.dispatch(GET_TOTAL_COINS_STATS.START.create(14));
    await until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 1);

    expect(coinReads().map(({ query }) => Object.fromEntries(query))).toEqual([
      { days: '14', tz: getTimezoneOffset() },
    ]);
    const { timeSeriesStatsMap, total } = app.store.getState().tokenomics.totalCoins;
    expect(timeSeriesStatsMap['14']).toHaveLength(14);
    expect(timeSeriesStatsMap['14']?.at(-1)?.total).toBe(total);
  });

  it('stores only the last of periods chosen in quick succession, leaving the others as they were', async () => {
    const app = await signedIn();
    for (const period of [7, 14]) app.store.dispatch(GET_TOTAL_COINS_STATS.START.create(period));
    await until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 1);
    await idle(app.store);
    const before = storedPeriods(app);
    expect(Object.keys(before)).toEqual(['14']);

    answerTotals({ '7': 70, '14': 140, '30': 300 }, 50);
    for (const period of [7, 14, 30]) app.store.dispatch(GET_TOTAL_COINS_STATS.START.create(period));
    await until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 2);
    await idle(app.store);

    expect(count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS')).toBe(2);
    expect(Object.keys(storedPeriods(app)).sort()).toEqual(['14', '30']);
    expect(storedPeriods(app)['14']).toBe(before['14']);
    expect(totalCoinsSelector(app.store.getState())).toBe(300);
  });

  it('gives the summary the total of the answer stored last, whatever its period', async () => {
    const app = await signedIn();
    answerTotals({ '90': 9000, '3': 30 });
    app.store.dispatch(GET_TOTAL_COINS_STATS.START.create(90));
    await until(app.store, () => totalCoinsSelector(app.store.getState()) === 9000);
    app.store.dispatch(GET_TOTAL_COINS_STATS.START.create(3));
    await until(app.store, () => totalCoinsSelector(app.store.getState()) === 30);
    expect(Object.keys(storedPeriods(app)).sort()).toEqual(['3', '90']);
  });

  it('keeps what it had on a failure, reports it, and loads again on the next start', async () => {
    const app = await signedIn();
    app.store.dispatch(GET_TOTAL_COINS_STATS.START.create(7));
    await until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 1);
    const before = app.store.getState().tokenomics.totalCoins;

    server.use(
      http.get(
        `${ENV.BASE_READ_API_URL}${PATH}`,
        () => HttpResponse.json({ code: 'INVALID_PROPERTIES' }, { status: 400 }),
        { once: true },
      ),
    );
    app.store.dispatch(GET_TOTAL_COINS_STATS.START.create(7));
    await until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> FAILED') === 1);
    expect(app.store.getState().tokenomics.totalCoins).toBe(before);
    expect(failedReasonSelector(GET_TOTAL_COINS_STATS, app.store.getState())).toBe(t('errors.general_error_message'));

    app.store.dispatch(GET_TOTAL_COINS_STATS.START.create(7));
    await until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 2);
  });
});

describe('the graph-data helper', () => {
  function renderHelper(app: App, initialPeriod: number) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    return renderHook(({ period }: { period: number }) => useGetTotalCoinsBarGraphDataForStatsPeriod(period), {
      wrapper,
      initialProps: { period: initialPeriod },
    });
  }

  it('created under the splash, loads once the splash hides, not before', async () => {
    const app = await signedIn();
    const { result } = renderHelper(app, 7);
    await idle(app.store);
    expect(coinReads()).toHaveLength(0);
    expect(result.current.totalData).toEqual([]);

    await act(async () => {
      app.store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
      await until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 1);
    });
    expect(coinReads()).toHaveLength(1);
    expect(result.current.totalData).toHaveLength(7);
  });

  it('shows the stored series of a period chosen again at once, and loads it again', async () => {
    const app = await signedIn();
    app.store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    const { result, rerender } = renderHelper(app, 7);
    await act(() => until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 1));
    const sevenDays = result.current.totalData;
    expect(sevenDays).toHaveLength(7);

    rerender({ period: 14 });
    await act(() => until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 2));
    expect(result.current.totalData).toHaveLength(14);

    rerender({ period: 7 });
    expect(result.current.totalData).toEqual(sevenDays);
    await act(() => until(app.store, () => count(app, 'GET_TOTAL_COINS_STATS -> SUCCESS') === 3));
    expect(coinReads().map(({ query }) => query.get('days'))).toEqual(['7', '14', '7']);
  });
});
