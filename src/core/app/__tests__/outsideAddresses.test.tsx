/*
 * Feeds the same list of addresses into the app by five ways, namely two pressed screens, a
 * started task, a deep link and a push message, and checks what gets opened. Each road builds a
 * signed-in store, runs just the watchers it needs and takes the address to its end. The shared
 * test then reads the fakes: only the https address may open, a refusal leaves one report without
 * query or fragment, and no error escapes a watcher. Errors collect in `flowErrors`, which
 * `storeWith` empties for each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ENV } from '@/api';
import { AppCommonActions, LinkingActions } from '@/core';
import type { Watcher } from '@/core/actions';
import { linkingWatchers } from '@/core/app/linking/sagas/linkingWatchers';
import { NewsActions } from '@/home';
import { NewsArticle } from '@/home/screens';
import { fakes } from '@/platform/testing';
import { AchievementsActions, achievementsWatchers, taskStatusSelector } from '@/profile';
import { PushNotificationsActions, pushNotificationsWatchers } from '@/settings';
import { StatusNoticeActions } from '@/tour';
import { StatusNotice } from '@/tour/screens';

import { runWatchers } from '../../../tour/__tests__/runWatchers';
import { letRun } from '../../__tests__/letRun';
import { AppFrame, createSignedInStore, type SignedInStore } from '../mainNavigator/__tests__/support';

/**
 * The query is there on purpose: its `?` and `=` must survive the double encoding of a browser
 * link, since the opened address is compared character by character.
 */
const GOOD = 'https://news.example/12?ref=app';
/**
 * Covers foreign schemes, an empty string and a path without a host. The entries with `#` and `?`
 * give the check on the log line something to catch.
 */
const ADDRESSES = [
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/hosts',
  'intent://scan#Intent;scheme=zxing;end',
  'otherapp://open?token=secret',
  '',
  '/news/12',
  GOOD,
];

let flowErrors: unknown[] = [];

/** The signed-in store with only these watchers running; an error that escapes them is kept. */
async function storeWith(watchers: readonly Watcher[]): Promise<SignedInStore> {
  const { store } = await createSignedInStore();
  // Emptied after the store is built, so that only errors of the watchers started next are kept.
  flowErrors = [];
  runWatchers(store, watchers, (error) => flowErrors.push(error));
  store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
  return store;
}

/**
 * The wait sits inside `act` so that state changes set off by the press are flushed before the
 * assertions run.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await letRun(20);
  });
};

// The sender of a "browser" link encodes the page's address once more than the query does.
const browserLink = (address: string) =>
  `${ENV.DEEPLINK_SCHEME}://browser?url=${encodeURIComponent(encodeURIComponent(address))}&contentId=12&contentType=news`;

interface Road {
  /** Takes the address as far as the app goes with it. */
  readonly follow: (address: string) => Promise<void>;
  /** What was opened: in the in-app browser, or by the system. */
  readonly opened: () => readonly string[];
}

/**
 * A function, not a stored list, so the fake's record is read after the road has been followed and
 * not while the table is built.
 */
const inAppBrowser = () => fakes.inAppBrowser.opened.map(({ url }) => url);

/**
 * The keys serve as test titles, and the test also compares one of them, "a task's address", to
 * find its exception, so renaming that key means changing the comparison too.
 */
const ROADS: Readonly<Record<string, Road>> = {
  "the status notice's article": {
    follow: async (url) => {
      const store = await storeWith([]);
      const data = { newsData: { id: 12, url, title: 'Read this' } };
      store.dispatch(StatusNoticeActions.SET_STATUS_NOTICE_DATA.STATE.create({ data }));
      render(
        <AppFrame store={store}>
          <StatusNotice />
        </AppFrame>,
      );
      await press('StatusNotice');
    },
    opened: inAppBrowser,
  },
  'a news article of the feed': {
    follow: async (url) => {
      const store = await storeWith([]);
      const article = { id: 12, url, title: 'Read this', viewed: false, language: 'en' };
      store.dispatch(
        NewsActions.NEWS_LOAD.SUCCESS.create({ pageNumber: 0, hasMore: false, newsIds: [12], news: { 12: article } }),
      );
      render(
        <AppFrame store={store}>
          <NewsArticle newsArticleId={12} />
        </AppFrame>,
      );
      await press('news-article-12');
    },
    opened: inAppBrowser,
  },
  "a task's address": {
    follow: async (taskUrl) => {
      const store = await storeWith(achievementsWatchers);
      const taskType = 'join_example';
      const task = {
        type: taskType,
        completed: false,
        prize: 10,
        metadata: { title: 'Join', shortDescription: 'Join us', taskUrl },
      };
      store.dispatch(AchievementsActions.TASKS_LOAD.SUCCESS.create({ tasks: [task] }));
      store.dispatch(AchievementsActions.START_TASK_ACTION.START.create({ taskType }));
      // The polling stops after five seconds without throwing, which leaves the verdict to the
      // shared assertions.
      const started = performance.now();
      // The step waits a second after the address, whether it opened or not.
      while (
        taskStatusSelector(taskType)(store.getState())?.taskState !== 'VERIFY' &&
        performance.now() - started < 5000
      )
        await act(() => letRun(20));
    },
    // A task's address is handed to the system, so this road reads another fake than the others.
    opened: () => fakes.linking.opened,
  },
  'a "browser" link': {
    follow: async (address) => {
      const store = await storeWith(linkingWatchers);
      store.dispatch(LinkingActions.HANDLE_URL.STATE.create(browserLink(address), true));
      await act(() => letRun(20));
    },
    opened: inAppBrowser,
  },
  "a push message's link": {
    // The message carries the same kind of browser link as the road above, so the link watchers
    // run beside the notification ones.
    follow: async (address) => {
      const store = await storeWith([...pushNotificationsWatchers, ...linkingWatchers]);
      store.dispatch(
        PushNotificationsActions.NOTIFICATION_PRESS.STATE.create({ data: { deeplink: browserLink(address) } }),
      );
      await act(() => letRun(20));
    },
    opened: inAppBrowser,
  },
};

// Five roads times eight addresses make 40 cases.
describe.each(Object.entries(ROADS))('an outside address on %s', (road, { follow, opened }) => {
  it.each(ADDRESSES)('%j opens only when it is a web page, and a refusal is logged once', async (address) => {
    await follow(address);
    const reports = fakes.crashReporter.recorded.map(({ message }) => message);
    // A task without an address simply has none to open.
    const refusals = address === GOOD || (address === '' && road === "a task's address") ? 0 : 1;

    expect(opened()).toEqual(address === GOOD ? [GOOD] : []);
    // Counts all recorded reports, so an unrelated one would fail the case as well.
    expect(reports).toHaveLength(refusals);
    // The log line keeps neither the query nor the fragment.
    expect(reports.filter((message) => /[?#]/.test(message))).toEqual([]);
    expect(flowErrors).toEqual([]);
  });
});
