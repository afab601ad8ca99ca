/*
 * Drives the news and statistics flows through the app's store against a mocked back end, without
 * any screen. A test signs in, dispatches a START or a refresh tick, waits until the expected
 * stage has been seen, then compares the requests sent, the stages passed and the state left
 * behind. Those records are arrays that grow as the app runs, so they are emptied after sign-in,
 * before a test begins to count. Checks that something did not happen first wait for the store to
 * go idle, which gives late work the chance to show up.
 */
import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account';
import {
  idle,
  registeredUser,
  sent,
  server,
  signInApp,
  startApp,
  until,
  withDevBackend,
} from '@/account/__tests__/support';
import { ENV } from '@/api';
import { AppCommonActions } from '@/core';
import { failedReasonSelector, isFailedSelector, isLoadingSelector, isSuccessSelector } from '@/core/actions';
import { NewsActions, NewsSelectors, StatsActions } from '@/home';
import { t } from '@/localisation';
import { getTimezoneOffset } from '@/ui';

withDevBackend();

// The demo user's registration time on the development back end.
const CREATED_AT = '2026-01-05T10:00:00.000Z';

type App = ReturnType<typeof startApp>;
const { NEWS_LOAD, UNREAD_NEWS_COUNT_LOAD, NEWS_ARTICLE_MARK_VIEWED } = NewsActions;
const { GET_USER_GROWTH_STATS, GET_ADOPTION } = StatsActions;

/** The registered demo user, signed in, after the loads that the sign-in itself starts. */
async function signedIn(): Promise<App> {
  // Sign-in starts loads of its own, and the adoption record marks their end here. The arrays are
  // emptied in place because the app goes on writing to the same ones. Stages and payloads are
  // matched by index, so they have to be cleared together.
  const app = startApp();
  await signInApp(app.store);
  await until(app.store, (state) => state.stats.adoption !== null);
  sent.length = 0;
  app.stages.length = 0;
  app.payloads.length = 0;
  return app;
}

/**
 * The leading slash in a suffix matters: '/news/en' does not match a path that ends in
 * '/unread-news-count/en'.
 */
const reads = (suffix: string) => sent.filter(({ method, path }) => method === 'GET' && path.endsWith(suffix));
const queryOf = ({ query }: { query: URLSearchParams }) => Object.fromEntries(query);
const count = (app: App, stage: string) => app.stages.filter((seen) => seen === stage).length;

/**
 * Holds the app's reads whose path ends so and whose query matches, until released (or for ten seconds at most,
 * longer than a loaded machine takes to reach the release); then the back end answers.
 */
function holdReads(suffix: string, matches: (query: URLSearchParams) => boolean = () => true) {
  // The promise runs its executor at once, so release already holds the real function when it is
  // returned. The placeholder only satisfies the type checker.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 10_000);
    release = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  // Handlers added at run time are tried before the earlier ones, so this one sees the request
  // first and can delay it.
  server.use(
    http.get(`${ENV.BASE_READ_API_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Falling through leaves the request to the development back end.
      if (url.pathname.endsWith(suffix) && matches(url.searchParams)) await released;
    }),
  );
  return release;
}

describe('the news load', () => {
  it('asks for the first page with the featured article, then for the next page alone', async () => {
    const app = await signedIn();
    const createdAfter = CREATED_AT;

    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: true }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> SUCCESS') === 1);
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: false }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> SUCCESS') === 2);

    // An initial load sends two requests and a next-page load one. Pages count from 0 with ten
    // articles each, so page 1 starts at offset 10. The featured article is not among the 20 ids.
    expect(reads('/news/en').map(queryOf)).toEqual([
      { type: 'regular', limit: '10', offset: '0', createdAfter },
      { type: 'featured', limit: '1', offset: '0', createdAfter },
      { type: 'regular', limit: '10', offset: '10', createdAfter },
    ]);
    const state = app.store.getState();
    expect(NewsSelectors.getNewsIds(state)).toHaveLength(20);
    expect(NewsSelectors.getFeaturedNewsArticle(state)?.id).toBe(100);
    expect([NewsSelectors.pageNumber(state), NewsSelectors.hasMoreToLoad(state)]).toEqual([1, true]);
  });

  it('leaves createdAfter out of the query while no user is known', async () => {
    const app = startApp();
    server.use(http.get(`${ENV.BASE_READ_API_URL}/news/:language`, () => HttpResponse.json([])));
    // A next-page load moves on from page 0 even when nothing has been loaded, hence offset 10 in
    // the only request. The empty answer then ends the paging.
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: false }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> SUCCESS') === 1);
    expect(reads('/news/en').map(queryOf)).toEqual([{ type: 'regular', limit: '10', offset: '10' }]);
    expect(NewsSelectors.hasMoreToLoad(app.store.getState())).toBe(false);
  });

  it('fails as a whole when the featured request fails, and keeps the feed it had', async () => {
    const app = await signedIn();
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: true }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> SUCCESS') === 1);
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: false }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> SUCCESS') === 2);
    const feed = app.store.getState().news;

    server.use(
      http.get(`${ENV.BASE_READ_API_URL}/news/en`, ({ request }) =>
        new URL(request.url).searchParams.get('type') === 'featured'
          ? HttpResponse.json({ code: 'FORBIDDEN' }, { status: 403 })
          : undefined,
      ),
    );
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: true }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> FAILED') === 1);

    // Identity is compared, not content: the regular request is answered as usual, yet nothing of
    // it may reach the news state once the featured one has failed.
    expect(app.store.getState().news).toBe(feed);
    expect(failedReasonSelector(NEWS_LOAD, app.store.getState())).toBe(t('errors.general_error_message'));
    // The watcher runs again after the failure.
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: false }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> SUCCESS') === 3);
  });

  it('lets a first-page load cancel a running next-page load', async () => {
    const app = await signedIn();
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: true }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> SUCCESS') === 1);

    // Only the next page has offset 10, so the first-page requests that follow pass the hold and
    // can finish while it waits.
    const release = holdReads('/news/en', (query) => query.get('offset') === '10');
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: false }));
    // Two reads belong to the first load and the third is the held one. Waiting for it makes sure
    // that the next-page load is really running when the new START arrives.
    await until(app.store, () => reads('/news/en').length === 3);
    app.store.dispatch(NEWS_LOAD.START.create({ isInitial: true }));
    await until(app.store, () => count(app, 'NEWS/NEWS_LOAD -> SUCCESS') === 2);
    release();
    // The released answer gets time to arrive. Had the load not been cancelled, it would add a
    // third success and ten more ids.
    await idle(app.store);

    expect(count(app, 'NEWS/NEWS_LOAD -> SUCCESS')).toBe(2);
    expect(app.payloads.filter((_, index) => app.stages[index] === 'NEWS/NEWS_LOAD -> SUCCESS')).toEqual([
      expect.objectContaining({ pageNumber: 0 }),
      expect.objectContaining({ pageNumber: 0 }),
    ]);
    expect(NewsSelectors.getNewsIds(app.store.getState())).toHaveLength(10);
  });
});

describe('the marks of viewed articles', () => {
  it('uses the app language when the mark names none, and starts one count for successes close together', async () => {
    const app = await signedIn();
    const user = app.store.getState().account.user ?? registeredUser;
    app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ ...user, language: 'de' }));
    // The count is held until both marks have succeeded. Otherwise it could be answered after the
    // first mark alone and give 25 instead of 24.
    const release = holdReads('/unread-news-count/de');

    app.store.dispatch(NEWS_ARTICLE_MARK_VIEWED(24).START.create({ newsId: 24 }));
    app.store.dispatch(NEWS_ARTICLE_MARK_VIEWED('23').START.create({ newsId: '23', language: 'fr' }));
    await until(app.store, (state) =>
      [NEWS_ARTICLE_MARK_VIEWED(24), NEWS_ARTICLE_MARK_VIEWED('23')].every((family) =>
        isSuccessSelector(family, state),
      ),
    );
    release();
    await until(app.store, () => count(app, 'NEWS/UNREAD_NEWS_COUNT_LOAD -> SUCCESS') === 1);
    await idle(app.store);

    expect(sent.filter(({ method }) => method === 'PATCH').map(({ path }) => path.replace(/^.*\/v1w/, ''))).toEqual([
      '/news/de/24',
      '/news/fr/23',
    ]);
    expect(reads('/unread-news-count/de').map(queryOf)).toEqual([{ createdAfter: CREATED_AT }]);
    // 26 articles, two of them viewed by the time the held request reached the back end.
    expect(NewsSelectors.getUnreadCount(app.store.getState())).toBe(24);
  });

  it('puts the failure of one article under its own id', async () => {
    const app = await signedIn();
    app.store.dispatch(NEWS_ARTICLE_MARK_VIEWED('7x').START.create({ newsId: '7x' }));
    await until(app.store, (state) => isFailedSelector(NEWS_ARTICLE_MARK_VIEWED('7x'), state));
    await idle(app.store);
    const state = app.store.getState();
    expect(failedReasonSelector(NEWS_ARTICLE_MARK_VIEWED('7x'), state)).toBe(t('errors.general_error_message'));
    expect(failedReasonSelector(NEWS_ARTICLE_MARK_VIEWED('8'), state)).toBeUndefined();
    // A failed mark changes nothing on the back end's side of the count, so no new count is asked
    // for.
    expect(reads('/unread-news-count/en')).toHaveLength(0);
  });
});

describe('the statistics loads', () => {
  it('delivers only the second of two period changes in a row, with the zone offset', async () => {
    const app = await signedIn();
    app.store.dispatch(GET_USER_GROWTH_STATS.START.create(7));
    app.store.dispatch(GET_USER_GROWTH_STATS.START.create(30));
    await until(app.store, () => count(app, 'GET_USER_GROWTH_STATS -> SUCCESS') === 1);
    await idle(app.store);

    expect(count(app, 'GET_USER_GROWTH_STATS -> SUCCESS')).toBe(1);
    const { timeSeriesStatsMap } = app.store.getState().stats.userGrowth;
    // The result of the 7-day request must not appear even as a second key, since the later START
    // replaces the earlier load.
    expect(Object.keys(timeSeriesStatsMap)).toEqual(['30']);
    expect(timeSeriesStatsMap['30']).toHaveLength(30);
    // The last request is the one for 30 days, so this holds whether or not the first had already
    // been sent.
    expect(reads('/user-statistics/user-growth').at(-1)?.query.get('tz')).toBe(getTimezoneOffset());
  });

  it('loads adoption while signed in and active, and in the background puts nothing and keeps the record', async () => {
    const app = await signedIn();
    // The state already has a record from the sign-in, so the wait is for a SUCCESS stage and not
    // for a filled record.
    app.store.dispatch(AppCommonActions.INTERVAL_UPDATE.STATE.create());
    await until(app.store, () => count(app, 'GET_ADOPTION -> SUCCESS') === 1);
    const adoption = app.store.getState().stats.adoption;

    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background'));
    app.store.dispatch(AppCommonActions.INTERVAL_UPDATE.STATE.create());
    app.store.dispatch(GET_ADOPTION.START.create());
    await idle(app.store);

    // The single read comes from the tick before the app went to the background. Neither the later
    // tick nor the explicit START adds one.
    expect(reads('/tokenomics-statistics/adoption')).toHaveLength(1);
    expect(app.store.getState().stats.adoption).toBe(adoption);
    // The START met while inactive stays the family's status.
    expect(app.stages.filter((stage) => stage.startsWith('GET_ADOPTION'))).toEqual([
      'GET_ADOPTION -> SUCCESS',
      'GET_ADOPTION -> START',
    ]);
    // The tick loads without a START of its own, so the START seen is the one dispatched by hand.
    // Nothing answers it, and the family goes on counting as loading.
    expect(isLoadingSelector(GET_ADOPTION, app.store.getState())).toBe(true);
  });

  it('counts unread news on the refresh tick', async () => {
    const app = await signedIn();
    app.store.dispatch(AppCommonActions.INTERVAL_UPDATE.STATE.create());
    // The tick and this START come back to back and must end in a single request.
    app.store.dispatch(UNREAD_NEWS_COUNT_LOAD.START.create());
    await until(app.store, () => count(app, 'NEWS/UNREAD_NEWS_COUNT_LOAD -> SUCCESS') === 1);
    await idle(app.store);
    expect(reads('/unread-news-count/en')).toHaveLength(1);
    expect(NewsSelectors.getUnreadCount(app.store.getState())).toBe(26);
  });
});
