/*
 * Follows an article from a press, through the in-app browser, to the request that marks it
 * viewed, with the real store and the development back end. `withFeed` signs in, loads the first
 * page and empties the request log, so `marks` sees only what a test causes. The browser and the
 * analytics are fakes that record their calls. The last tests check the age and view-count texts
 * as plain functions.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Pressable } from 'react-native';

import { sent, server, signInApp, startApp, until, withDevBackend } from '@/account/__tests__/support';
import { ENV } from '@/api';
import { NewsActions } from '@/home';
import { type NewsBrowserRecord, NewsArticle, newsAgeText, newsViewsText, useNewsBrowser } from '@/home/screens';
import { fakes } from '@/platform/testing';

import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import { letRun } from '../../core/__tests__/letRun';

withDevBackend();

type App = ReturnType<typeof startApp>;

/** Ada signed in, with the first page of the development back end's feed in the store. */
async function withFeed(): Promise<App> {
  // The order matters: the feed is asked for as a signed-in user, and the log is emptied only once
  // the articles are in the store. It is emptied in place because the support module and this file
  // share the one array.
  const app = startApp();
  await signInApp(app.store);
  app.store.dispatch(NewsActions.NEWS_LOAD.START.create({ isInitial: true }));
  await until(app.store, (state) => state.news.sortedItemIds.length > 0);
  sent.length = 0;
  return app;
}

const marks = () => sent.filter(({ method }) => method === 'PATCH').map(({ path }) => path);
const openEvents = () => fakes.analytics.events.filter(({ name }) => name === 'Open_Article');
const viewed = (app: App, id: number) => app.store.getState().news.items[String(id)]?.viewed;
const wait = (ms: number) => act(() => letRun(ms));

/**
 * `useNewsBrowser` is a hook, so it needs a component under the store's provider. This one offers
 * nothing but a press.
 */
function Opener({ record }: { record?: NewsBrowserRecord }) {
  const { openNewsArticle } = useNewsBrowser(record);
  return <Pressable testID="open" onPress={() => void openNewsArticle()} />;
}

function renderOpener(app: App, record?: NewsBrowserRecord) {
  render(
    <AppFrame store={app.store}>
      <Opener record={record} />
    </AppFrame>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

/** Holds the app's marks until released; then the back end answers them. */
function holdMarks() {
  // The promise runs its executor at once, so `release` is already the real resolver when it is
  // returned. The first value only satisfies the type checker.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // A handler that gives no response makes msw try the next one, so the development back end still
  // answers the request after the wait.
  server.use(http.patch(`${ENV.BASE_WRITE_API_URL}/*`, () => released.then(() => undefined)));
  return release;
}

describe('opening an article', () => {
  it('tracks the opening at once and marks an unread article under its own language once the browser closes', async () => {
    const app = await withFeed();
    // The fake has to be told before the press, or the browser would not stay open and the moment
    // before the mark could not be seen.
    const close = fakes.inAppBrowser.willStayOpen();
    renderOpener(app, { id: 25, url: 'https://news.example/25', viewed: false, language: 'de' });
    await waitFor(() => expect(fakes.inAppBrowser.opened.map(({ url }) => url)).toEqual(['https://news.example/25']));
    expect(openEvents()).toEqual([{ name: 'Open_Article', props: { Name: '25' } }]);
    expect(marks()).toEqual([]);

    close();
    // The store is awaited, not the request, because the article counts as viewed only after the
    // back end has accepted the mark.
    await act(() => until(app.store, () => viewed(app, 25) === true));
    // The app speaks English; the article is marked in its own language.
    expect(marks()).toEqual(['/v1w/news/de/25']);
  });

  interface Case {
    readonly viewed?: boolean;
    readonly failures?: number;
    readonly absent?: boolean;
    readonly events: number;
  }
  it.each<[string, Case]>([
    ['a viewed article', { viewed: true, events: 1 }],
    ['an article whose browser fails on its retry too', { failures: 2, events: 1 }],
    ['an absent record', { absent: true, events: 0 }],
  ])('marks nothing for %s', async (_, { viewed: wasViewed = false, failures = 0, absent = false, events }) => {
    const app = await withFeed();
    // Two failures are queued, one for the first attempt and one for the retry, so `opened`
    // reaches 2. With no failures `Math.max` gives 1, and an absent record gives 0.
    for (let i = 0; i < failures; i += 1) fakes.inAppBrowser.willFail(new Error('no browser'));
    renderOpener(
      app,
      absent ? undefined : { id: 24, url: 'https://news.example/24', viewed: wasViewed, language: 'en' },
    );
    await waitFor(() => expect(fakes.inAppBrowser.opened).toHaveLength(absent ? 0 : Math.max(1, failures)));
    // Time for a mark that should not come to be sent.
    await wait(50);
    expect(marks()).toEqual([]);
    // Counted again after the wait, so a third attempt at opening would be noticed too.
    expect(fakes.inAppBrowser.opened).toHaveLength(absent ? 0 : Math.max(1, failures));
    // The event belongs to the press and not to a successful opening, so an article whose browser
    // fails twice still counts once.
    expect(openEvents()).toHaveLength(events);
  });

  it('leaves the badge and the frame on a row while its mark is in flight and takes them off when it succeeds', async () => {
    const app = await withFeed();
    const release = holdMarks();
    render(
      <AppFrame store={app.store}>
        <NewsArticle newsArticleId={25} />
      </AppFrame>,
    );
    expect(screen.getByTestId('news-new-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('news-article-unread-frame')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('news-article-25'));
    // The mark has been sent but is still held. The badge is looked at a little later, so a row
    // that cleared itself early would be caught.
    await act(() => until(app.store, () => marks().length === 1));
    await wait(20);
    expect(screen.getByTestId('news-new-badge')).toBeOnTheScreen();

    release();
    await act(() => until(app.store, () => viewed(app, 25) === true));
    expect(screen.queryByTestId('news-new-badge')).toBeNull();
    expect(screen.queryByTestId('news-article-unread-frame')).toBeNull();
    expect(marks()).toEqual(['/v1w/news/en/25']);
  });
});

describe('the article texts', () => {
  // All dates are built in local time (month 11 is December), so the cases hold in any time zone
  // even though they pass through ISO text.
  const now = new Date(2026, 11, 28, 18, 0);

  // The calendar day comes before the hours: 00:05 is almost 18 hours before 18:00 and still reads
  // 'Today', while 23:00 the evening before is 19 hours ago. Three days and six hours are rounded
  // down to 3 days.
  it.each([
    ['earlier today', 'Today', new Date(2026, 11, 28, 0, 5)],
    ['late yesterday, less than a day ago', '19 hours ago', new Date(2026, 11, 27, 23, 0)],
    ['three days ago', '3 days ago', new Date(2026, 11, 25, 12, 0)],
  ])('an article from %s reads %j', (_, text, createdAt) => {
    expect(newsAgeText(createdAt.toISOString(), now)).toBe(text);
  });

  it('groups the view count', () => {
    expect(newsViewsText(1234)).toBe('1,234 views');
  });
});
