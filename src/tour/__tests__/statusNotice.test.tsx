/*
 * Follows the status notice from the served document to the drawn banner. The first suite lets a
 * change of app state make the watchers fetch a document from the development back end and reads
 * what lands in the store. The second puts the data into the store itself, draws the banner over
 * it and reads the recorded browser openings, analytics events and crash reports. The store slice,
 * with its data and the banner's height, is what joins the two halves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { devRoute, idle, requestsTo, withDevBackend } from '@/account/__tests__/support';
import { type User } from '@/account';
import { AppCommonActions } from '@/core';
import { fakes } from '@/platform/testing';
import { type StatusNoticeData, StatusNoticeActions, statusNoticeWatchers } from '@/tour';
import { StatusNotice } from '@/tour/screens';
import { COLORS } from '@/ui';

import { letRun } from '../../core/__tests__/letRun';
import {
  AppFrame,
  createSignedInStore,
  PHONE_INSETS,
  REGISTERED_USER,
  type SignedInStore,
} from '../../core/app/mainNavigator/__tests__/support';
import { runWatchers } from './runWatchers';

withDevBackend();

const NOTICE_PATH = '/docs/status-notice.json';
const { SET_STATUS_NOTICE_DATA, SET_STATUS_NOTICE_HEIGHT } = StatusNoticeActions;

/**
 * Replaces the document that later fetches receive. It has to be awaited before the app state
 * changes, or the fetch may still meet the previous document.
 */
const serveNotice = (document: unknown) => devRoute('/__dev/status-notice', { document });
const noticeOf = (store: SignedInStore) => store.getState().statusNotice;

/** The signed-in user (in the given language) with only the notice's watchers running on the real store. */
async function noticeApp(language = 'en') {
  const { store, actions } = await createSignedInStore({ ...REGISTERED_USER, language } as User);
  // The watchers must be listening before the first change of app state, since a saga watcher
  // misses actions dispatched before it starts.
  runWatchers(store, statusNoticeWatchers);
  return { store, actions };
}

/** Puts a change of app state and, when it makes a fetch, waits until the answer has been taken. */
async function changeAppState(store: SignedInStore, appState: 'active' | 'background') {
  // The request log grows through a test, so the result is the difference from this count: 1 after
  // one fetch, 0 after none.
  const before = requestsTo(NOTICE_PATH).length;
  store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create(appState));
  if (appState === 'active') {
    const started = Date.now();
    // Runs on real time and gives up after ten seconds without throwing. A fetch that never came
    // then shows as a returned 0 or as unchanged state in the caller's expectation.
    while (requestsTo(NOTICE_PATH).length === before && Date.now() - started < 10_000) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
  // Seeing the request is not enough, as its answer still has to reach the store. For the
  // background case this wait also gives an unwanted fetch the time to show up.
  await idle(store, 50);
  return requestsTo(NOTICE_PATH).length - before;
}

const GERMAN_AND_ENGLISH = {
  data: { de: { title: 'Wartung', content: 'Heute Nacht' }, en: { title: 'Maintenance', content: 'Tonight' } },
};

describe('the status notice check', () => {
  it.each([
    ['de', { data: { title: 'Wartung', content: 'Heute Nacht' } }],
    ['fr', { data: { title: 'Maintenance', content: 'Tonight' } }],
  ])('gives a reader of "%s" their language, else English', async (language, expected) => {
    // The document has German and English only, so a "fr" reader exercises the fallback. In the
    // store the map of languages has become the one chosen text.
    await serveNotice(GERMAN_AND_ENGLISH);
    const { store } = await noticeApp(language);
    expect(await changeAppState(store, 'active')).toBe(1);
    expect(noticeOf(store).data).toEqual(expected);
    // With this header an HTTP cache must check with the server before it reuses an answer, so a
    // changed notice is not hidden behind a stored one.
    expect(requestsTo(NOTICE_PATH)[0]?.headers.get('cache-control')).toBe('no-cache');
  });

  it('keeps the article over the plain notice, and clears both with a document that has neither in reach', async () => {
    const link = 'https://example.org/status';
    await serveNotice({
      link,
      gradientColors: ['#000'],
      newsData: { id: 7, localisedData: { en: { url: 'https://example.org/7', title: 'Read this' } } },
      data: { en: { title: 'Maintenance', content: '' } },
    });
    const { store } = await noticeApp();
    await changeAppState(store, 'active');
    // Article and plain notice both reach the store, each flattened to the reader's language. The
    // choice between them is left to the banner.
    expect(noticeOf(store).data).toEqual({
      link,
      gradientColors: ['#000'],
      newsData: { id: 7, url: 'https://example.org/7', title: 'Read this' },
      data: { title: 'Maintenance', content: '' },
    });

    // A height other than 0 makes it visible that clearing the notice resets the height along with
    // the data.
    store.dispatch(SET_STATUS_NOTICE_HEIGHT.STATE.create(64));
    // Italian is neither the reader's language nor the English fallback, so this document counts
    // as having no notice at all.
    await serveNotice({ data: { it: { title: 'Manutenzione', content: 'Stanotte' } } });
    await changeAppState(store, 'active');
    expect(noticeOf(store)).toEqual({ data: null, statusNoticeHeight: 0 });
  });

  it.each([
    ['an article without its localised data', 'keeps', { newsData: { id: 7 } }],
    ['a document that is not an object', 'clears', 'maintenance'],
  ])('%s %s the notice shown', async (_case, outcome, document) => {
    await serveNotice(GERMAN_AND_ENGLISH);
    const { store } = await noticeApp();
    await changeAppState(store, 'active');
    store.dispatch(SET_STATUS_NOTICE_HEIGHT.STATE.create(64));
    // Taken after the height was set, so the "keeps" case compares the height of 64 as well as the
    // data. An article lacking its texts leaves all of it untouched, while a bare string in place
    // of an object empties the slice.
    const shown = noticeOf(store);

    await serveNotice(document);
    await changeAppState(store, 'active');
    expect(noticeOf(store)).toEqual(outcome === 'keeps' ? shown : { data: null, statusNoticeHeight: 0 });
  });

  it('fetches nothing while the app is in the background, and keeps what it showed', async () => {
    await serveNotice(GERMAN_AND_ENGLISH);
    const { store } = await noticeApp();
    await changeAppState(store, 'active');
    const shown = noticeOf(store);
    // The served document now differs from the one shown, so a fetch made by mistake would not
    // simply bring the same notice again.
    await serveNotice(null);
    expect(await changeAppState(store, 'background')).toBe(0);
    // Compares by identity: the slice must be the very same object, which rules out even a rewrite
    // with equal content.
    expect(noticeOf(store)).toBe(shown);
  });
});

describe('the status notice banner', () => {
  async function drawBanner(data: StatusNoticeData | null, language = 'en') {
    const { store, actions } = await createSignedInStore({ ...REGISTERED_USER, language } as User);
    // The notice is stored before the render, so the first drawing already has it and no watcher
    // or fetch is involved.
    store.dispatch(SET_STATUS_NOTICE_DATA.STATE.create({ data }));
    render(
      <AppFrame store={store}>
        <StatusNotice />
      </AppFrame>,
    );
    return { store, actions };
  }

  const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
    // Opening a page is asynchronous, so `act` stays open a little after the press; the fakes are
    // then read once the handler's work has run.
    await act(async () => {
      fireEvent.press(target);
      await letRun(10);
    });
  };
  const opened = () => fakes.inAppBrowser.opened.map(({ url }) => url);
  const gradient = () => screen.getByTestId('status-notice-gradient');

  it('draws nothing without a notice', async () => {
    await drawBanner(null);
    expect(screen.queryByTestId('StatusNotice')).toBeNull();
  });

  it('heads an article with its title, draws no content, and opens the article for the app language', async () => {
    // All three sources are present at once, which makes the order of preference visible: the
    // article's title hides the plain title and content, and its address is opened instead of
    // `link`.
    const { actions } = await drawBanner(
      {
        link: 'https://example.org/status',
        newsData: { id: 7, url: 'https://example.org/7', title: 'Read this' },
        data: { title: 'Maintenance', content: 'Tonight' },
      },
      'de',
    );
    expect(screen.getByText('Read this')).toBeTruthy();
    expect(screen.queryByText('Maintenance')).toBeNull();
    expect(screen.queryByText('Tonight')).toBeNull();

    await press(screen.getByTestId('StatusNotice'));
    expect(opened()).toEqual(['https://example.org/7']);
    // The language sent with the mark is the app's, here German, although the article's title is
    // an English text.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'NEWS/NEWS_ARTICLE_MARK_VIEWED -> START',
        payload: { newsId: 7, language: 'de' },
      }),
    );
    expect(fakes.analytics.events).toContainEqual(expect.objectContaining({ name: 'Open_Article' }));
  });

  it('opens the link from the banner and from each link piece of the content', async () => {
    const link = 'https://example.org/status';
    await drawBanner({
      link,
      data: { title: 'Maintenance', content: 'See [[:link]]here[[/:link]] and [[:link]]there[[/:link]]' },
    });
    // A press event runs the nearest handler going up from the pressed node, so the banner and the
    // two link pieces account for exactly one opening each.
    await press(screen.getByTestId('StatusNotice'));
    await press(screen.getByText('here'));
    await press(screen.getByText('there'));
    expect(opened()).toEqual([link, link, link]);
    expect(screen.getByText('here')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('without a link shows the link tags as written, and a press opens nothing', async () => {
    // With no link to open, the tags are not taken apart, so the whole content can be found as one
    // unbroken text.
    const content = 'See [[:link]]here[[/:link]]';
    await drawBanner({ data: { title: 'Maintenance', content } });
    expect(screen.getByText(content)).toBeTruthy();
    await press(screen.getByTestId('StatusNotice'));
    expect(opened()).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', 'not a link'])(
    'logs and ignores the link "%s", which is no web page',
    async (link) => {
      await drawBanner({ link, data: { title: 'Maintenance', content: '[[:link]]here[[/:link]]' } });
      await press(screen.getByTestId('StatusNotice'));
      // The piece "here" can be found because the tags are split as soon as a link is given, even
      // one that will not be opened. The banner press and this one are each recorded once, which
      // makes the two reports expected below.
      await press(screen.getByText('here'));
      expect(opened()).toEqual([]);
      expect(fakes.crashReporter.recorded).toHaveLength(2);
    },
  );

  it.each([
    ['no colours', undefined, [COLORS.koromiko, COLORS.neonCarrot]],
    ['one colour', ['#123456'], ['#123456', COLORS.neonCarrot]],
    ['palette notations', ['rgba(255,255,255, .2)', 'rgb(1, 2, 3)'], ['rgba(255,255,255, .2)', 'rgb(1, 2, 3)']],
    ['short hex forms', ['#abc', '#ABCD'], ['#abc', '#ABCD']],
    ['texts that are no colour', ['red; x', 42], [COLORS.koromiko, COLORS.neonCarrot]],
  ])('fills the gradient from %s', async (_case, gradientColors, colors) => {
    // Each of the two places in the gradient falls back on its own. A single valid "#123456" fills
    // the first place and the second keeps its default; two unusable values give both defaults.
    await drawBanner({ gradientColors, data: { title: 'Maintenance', content: '' } });
    // The native gradient receives colours already converted by React Native, so the expected ones
    // go through the same conversion. The two stops stay the same whatever colours are given.
    expect(gradient().props).toMatchObject({ colors: colors.map(processColor), locations: [0.24, 0.9562] });
  });

  it('stores its height at every layout, and runs up under the status bar', async () => {
    const { store } = await drawBanner({ data: { title: 'Maintenance', content: 'Tonight' } });
    // Two different heights show that a later layout overwrites the stored value, not just that
    // the first one is recorded.
    for (const height of [96, 120]) {
      act(() => {
        fireEvent(gradient(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
      });
      expect(noticeOf(store).statusNoticeHeight).toBe(height);
    }
    // The padding is looked up two levels above the title, so this line depends on the nesting of
    // the banner's views and has to follow when a wrapper is added or removed.
    expect(screen.getByText('Maintenance').parent?.parent).toHaveStyle({ paddingTop: PHONE_INSETS.top });
  });

  it('draws the coin label for "[[:vrel]]" and leaves "[[:coin]]" and "[[:project]]" as written', async () => {
    await drawBanner({ data: { title: 'Maintenance', content: 'Earn [[:vrel]] with [[:coin]] on [[:project]]' } });
    // Searched by pattern because the sentence is broken up around the drawn label. The square
    // brackets are escaped, as they would otherwise form a character class.
    expect(screen.getByText(/with \[\[:coin\]\] on \[\[:project\]\]/)).toBeTruthy();
    expect(screen.queryByText(/\[\[:vrel\]\]/)).toBeNull();
    expect(screen.getByText(/KRELD/)).toBeTruthy();
  });
});
