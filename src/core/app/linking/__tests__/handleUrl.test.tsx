/*
 * Sends links through a real store and the link watchers and checks what comes of them: the routes
 * on the navigator, the pages in the in-app browser, the recorded actions, the requests and the
 * crash reports. startApp installs the watcher lists and builds the store, open dispatches a link
 * and lets the sagas run, and shown reads the result from the navigation state. The recorded
 * actions and request paths sit in module variables, which startApp and the setup before the tests
 * replace. The last group starts from the hook that listens for addresses instead of from a
 * dispatched action.
 */
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppCommonActions, LinkingActions, navigationReadyResolver, useOpenUrlListener } from '@/core';
import { createAppStore } from '@/core/app';
import type { Action } from '@/core/actions';
import { linkingWatchers } from '@/core/app/linking/sagas/linkingWatchers';
import { recordActions, testWatcherLists } from '@/core/app/sagas/__tests__/testWatcherLists';
import { NewsActions, newsWatchers } from '@/home';
import { ENV } from '@/api';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { LinkTestNavigator, shown } from './LinkTestNavigator';
import { letRun } from '../../../__tests__/letRun';

// Jest lifts this call above the imports, so the factory fetches the module itself instead of
// using the imported name. The lists are read when watcherLists is called, which lets a test
// choose them beforehand.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () =>
    jest
      .requireActual<{ testWatcherLists: { get(): unknown } }>('@/core/app/sagas/__tests__/testWatcherLists')
      .testWatcherLists.get(),
}));

const flush = () => act(() => letRun(10));
const reports = () => fakes.crashReporter.recorded.map((error) => error.message);
const deepLink = (rest: string) => `${ENV.DEEPLINK_SCHEME}://${rest}`;

let actions: Action[];
// Every instance of the family shares the type.
const marks = () => actions.filter(NewsActions.NEWS_ARTICLE_MARK_VIEWED().START.match);

/**
 * With news off, the marks are still recorded as actions, but the news sagas that would turn them
 * into requests do not run.
 */
function startApp({ splashHidden = true, news = false } = {}) {
  // The new array has to exist before recordActions receives it below; marks reads the variable at
  // call time and so sees the latest store's actions.
  actions = [];
  testWatcherLists.set({ 2: news ? newsWatchers : [], 12: linkingWatchers, 26: [recordActions(actions)] });
  const { store } = createAppStore({ storage: keyValueStorage });
  // handleUrlSaga waits for the splash to hide, so without this action a link would stay pending.
  if (splashHidden) store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
  return store;
}

/**
 * The default is evaluated on each call: open(url) builds a new store and empties the recorded
 * actions. Pass a store to send several links to the same one.
 */
async function open(url: string, store = startApp()) {
  await act(async () => {
    store.dispatch(LinkingActions.HANDLE_URL.STATE.create(url, true));
  });
  await flush();
  return store;
}

// The write back end takes every mark, keeping the paths it was asked for; the count that follows a mark is 0.
let patched: string[] = [];
const server = setupServer(
  http.patch(`${ENV.BASE_WRITE_API_URL}/*`, ({ request }) => {
    // The URL parser has resolved dot segments by now, so an id of '..' in /v1w/news/en/.. would
    // show up as the shorter /v1w/news/.
    patched.push(new URL(request.url).pathname);
    return HttpResponse.json({});
  }),
  http.get(`${ENV.BASE_READ_API_URL}/unread-news-count/*`, () => HttpResponse.json({ count: 0 })),
);
// A request without a handler counts as an error, so an unplanned call does not pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeAll(() => navigationReadyResolver());
// The navigator is mounted and settled before a link is sent, and starts again from Start for the
// next test.
beforeEach(async () => {
  patched = [];
  render(<LinkTestNavigator />);
  await flush();
});

describe('a link', () => {
  // The columns are title, link, innermost route and its parameters. The path is matched in lower
  // case, but values are not: category=coin is passed on, while Coin finds no key and is dropped,
  // leaving just the user id.
  it.each([
    ['a deep link, its host in any case', deepLink('Team'), 'Team', undefined],
    ['a web link', 'https://varnholt.example/team', 'Team', undefined],
    ['home', deepLink('home'), 'Home', undefined],
    ['stats', deepLink('stats'), 'Stats', undefined],
    ['invite', deepLink('invite'), 'InviteShare', undefined],
    ['tasks without a task', 'https://varnholt.example/tasks', 'TasksTab', undefined],
    [
      'profile with badges and a known category',
      deepLink('profile?userId=u1&section=badges&category=coin'),
      'Badges',
      { userId: 'u1', category: 'coin' },
    ],
    [
      'profile with badges and another category',
      deepLink('profile?userId=u1&section=badges&category=Coin'),
      'Badges',
      { userId: 'u1' },
    ],
    ['profile with roles', deepLink('profile?userId=u1&section=roles'), 'Roles', { userId: 'u1' }],
    [
      'profile with Roles: values are compared as they are',
      deepLink('profile?userId=u1&section=Roles'),
      'UserProfile',
      { userId: 'u1' },
    ],
    ['profile without a user: the own profile, never an empty id', deepLink('profile'), 'UserProfile', {}],
  ])('%s opens its route', async (_, url, name, params) => {
    const store = await open(url);
    expect(shown().current).toEqual({ name, params });
    expect(store.getState().linking.handledUrl).toBe(url);
    expect(reports()).toEqual([]);
  });

  // The order matters: the tab is pushed first and the pop-up lands on top of it, which makes
  // TaskPopUp the current route.
  it('to a task opens the tasks tab and then the task pop-up', async () => {
    await open('https://varnholt.example/tasks?task=join_telegram');
    expect(shown()).toEqual({
      stack: ['Start', 'TasksTab', 'TaskPopUp'],
      current: { name: 'TaskPopUp', params: { taskType: 'join_telegram' } },
    });
  });

  // The path is compared as a whole, so a/team does not count as team.
  it.each([
    deepLink('wallet'),
    'https://varnholt.example/a/team',
    // The face check's callback scheme begins with the deep-link scheme; its session, not the router, takes it.
    `${ENV.FACE_AUTH_CALLBACK_DEEPLINK_SCHEME}://host/callback?success=true`,
  ])('to an unknown path %s does nothing and logs nothing', async (url) => {
    await open(url);
    expect(shown()).toEqual({ stack: ['Start'], current: { name: 'Start', params: undefined } });
    expect(reports()).toEqual([]);
  });

  // parseUrl throws here, and the saga turns that into one report and returns before it waits for
  // the splash or the app state.
  it('that does not parse ends with an error and opens nothing', async () => {
    await open('not a link');
    expect(shown().stack).toEqual(['Start']);
    expect(reports()).toHaveLength(1);
  });
});

describe('a burst of refused links', () => {
  // In redux-saga an error that escapes a forked saga also ends its parent, so a refusal has to be
  // reported and not thrown for later links to be heard.
  it('leaves link handling on: each refusal is reported, and the next good link opens at once', async () => {
    const store = startApp();
    const refused = [
      'not a link',
      deepLink(`browser?url=${encodeURIComponent('javascript:alert(1)')}`),
      // Malformed percent-encoding once the query's own decoding is done.
      deepLink('browser?url=%25E0%25A4%25A'),
    ];
    // Each link is finished before the next is sent, as a newer link would replace one still in
    // progress. Three refused links sent twice give the six reports expected below.
    for (const url of [...refused, ...refused]) {
      await open(url, store);
      await act(() => letRun(40));
    }
    await open(deepLink('team'), store);

    expect(shown().current?.name).toBe('Team');
    expect(reports()).toHaveLength(6);
    expect(reports().every((message) => message.startsWith('Invalid url '))).toBe(true);
    // The third link's value %25E0%25A4%25A becomes %E0%A4%A when the query is parsed; the second
    // decoding fails on it, and the report carries the text as it stood before that.
    expect(reports()[2]).toBe('Invalid url %E0%A4%A');
  });
});

describe('a link before the app shows', () => {
  // The two conditions are met one after the other, to show that a hidden splash alone does not
  // release the link.
  it('waits for the splash to hide and the app to be active; a newer link replaces one still waiting', async () => {
    const store = startApp({ splashHidden: false });
    store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background'));
    await open(deepLink('stats'), store);
    await open(deepLink('team'), store);
    expect(shown().stack).toEqual(['Start']);

    await act(async () => {
      store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
    });
    await flush();
    expect(shown().stack).toEqual(['Start']);

    await act(async () => {
      store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active'));
    });
    await flush();
    // HomeTab is missing from the stack, so the stats link was dropped and not queued behind the
    // team link.
    expect(shown()).toEqual({ stack: ['Start', 'TeamTab'], current: { name: 'Team', params: undefined } });
  });
});

describe('the browser link', () => {
  // The address has a query of its own with an ampersand, which would split the link's query if it
  // were not encoded.
  const page = 'https://news.example/article?id=7&lang=de';
  const browserLink = (query: string) => deepLink(`browser?${query}`);

  it('opens the page once decoded, then marks a news article as read with a known language', async () => {
    // Two layers of encoding are applied: parsing the link's query removes one, and opening the
    // page removes the other.
    await open(
      browserLink(
        `url=${encodeURIComponent(encodeURIComponent(page))}&contentId=7&contentType=news&contentLanguage=de`,
      ),
    );
    expect(fakes.inAppBrowser.opened.map((opened) => opened.url)).toEqual([page]);
    expect(marks().map((mark) => ({ id: mark.id, ...(mark.payload as object) }))).toEqual([
      { id: '7', newsId: '7', language: 'de' },
    ]);
    expect(fakes.analytics.events).toContainEqual({ name: 'Open_Article', props: { Name: '7' } });
  });

  it('does not pass on a language outside the locales, and marks nothing for other content', async () => {
    const url = encodeURIComponent(encodeURIComponent(page));
    // The language is checked apart from the article: the mark still goes out, with language
    // undefined. The page's own lang=de does not take its place.
    const store = await open(browserLink(`url=${url}&contentId=7&contentType=news&contentLanguage=../../x`));
    await open(browserLink(`url=${url}&contentId=8&contentType=video`), store);
    expect(marks().map((mark) => ({ id: mark.id, ...(mark.payload as object) }))).toEqual([
      { id: '7', newsId: '7', language: undefined },
    ]);
    // Both pages open, the video too; the content type decides just about the mark.
    expect(fakes.inAppBrowser.opened).toHaveLength(2);
  });

  // A missing address is ignored without a report, unlike an unusable one such as 'nowhere' in the
  // table below.
  it('without an address does nothing', async () => {
    await open(browserLink('contentId=7&contentType=news'));
    expect(fakes.inAppBrowser.opened).toEqual([]);
    expect(marks()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  // The columns are title, raw query value and the text expected in the report. That text is fully
  // decoded, then cut: team?code=1 is logged without ?code=1.
  it.each([
    ['javascript:alert(1)', 'javascript:alert(1)', 'javascript:alert(1)'],
    [
      'javascript:alert(1), double-encoded',
      encodeURIComponent(encodeURIComponent('javascript:alert(1)')),
      'javascript:alert(1)',
    ],
    ['a file', encodeURIComponent('file:///etc/hosts'), 'file:///etc/hosts'],
    // The log keeps no query or fragment.
    ['an intent', encodeURIComponent('intent://scan#Intent;scheme=zxing;end'), 'intent://scan'],
    ['data', encodeURIComponent('data:text/html,<b>x</b>'), 'data:text/html,<b>x</b>'],
    ['the app itself', encodeURIComponent(deepLink('team?code=1')), deepLink('team')],
    ['no address at all', 'nowhere', 'nowhere'],
  ])('refuses %s', async (_, url, logged) => {
    // The link carries a valid article id and type, so an empty list of marks shows that the
    // refusal stops the mark along with the page.
    await open(browserLink(`url=${url}&contentId=7&contentType=news`));
    expect(fakes.inAppBrowser.opened).toEqual([]);
    expect(marks()).toEqual([]);
    expect(reports()).toEqual([`Invalid url ${logged}`]);
  });

  it('marks an article viewed only for an article id, and no dot segment ever reaches a request', async () => {
    const store = startApp({ news: true });
    const url = encodeURIComponent(encodeURIComponent(page));
    // The ids are encoded so that a/b arrives as a single value. The first three fail as article
    // ids, which leaves 12 to be marked.
    for (const contentId of ['.', '..', 'a/b', '12']) {
      await open(browserLink(`url=${url}&contentId=${encodeURIComponent(contentId)}&contentType=news`), store);
    }
    await flush();
    // All four pages open, since an unfit id costs just the mark and is not reported as a refused
    // link.
    expect(fakes.inAppBrowser.opened.map((opened) => opened.url)).toEqual([page, page, page, page]);
    expect(marks().map((mark) => mark.id)).toEqual(['12']);
    // The link names no language, and the request goes out under en.
    expect(patched).toEqual(['/v1w/news/en/12']);
    expect(reports()).toEqual([]);
  });
});

describe('a link whose task or user is a dot segment', () => {
  // Here the value would become the screen's parameter, so the whole link is refused, whereas an
  // unfit article id above still lets the page open.
  it.each([deepLink('tasks?task=..'), deepLink('profile?userId=.'), 'https://varnholt.example/profile?userId=..'])(
    '%s is refused: nothing opens, and it is logged once as a refused link',
    async (url) => {
      await open(url);
      expect(shown().stack).toEqual(['Start']);
      // The report leaves out the query, so the refused value itself is not in it.
      expect(reports()).toEqual([`Invalid url ${url.split('?')[0] ?? ''}`]);
    },
  );
});

describe('useOpenUrlListener', () => {
  // A hook needs a component to run in, and this one sits inside the Provider so that the hook
  // reaches the test's store.
  function Listener() {
    useOpenUrlListener();
    return <Text>listening</Text>;
  }

  it('hands on the address that opened the app and every later one, until it goes', async () => {
    // The opening address must be in place before the render, because the hook asks for it once
    // mounted.
    fakes.linking.setInitialUrl(deepLink('stats'));
    const store = startApp();
    const { unmount } = render(
      <Provider store={store}>
        <Listener />
      </Provider>,
    );
    await flush();
    expect(store.getState().linking.handledUrl).toBe(deepLink('stats'));
    // An opening address was found, so the engagement service is not asked at all; the next test
    // covers the other case.
    expect(fakes.engagementDeepLink.askCount()).toBe(0);

    await act(async () => fakes.linking.emitUrl(deepLink('invite')));
    expect(store.getState().linking.handledUrl).toBe(deepLink('invite'));
    unmount();
    expect(fakes.linking.listenerCount()).toBe(0);
    // The exact list also shows that neither address was handed on twice.
    expect(actions.filter(LinkingActions.HANDLE_URL.STATE.match).map((action) => action.payload)).toEqual([
      { url: deepLink('stats'), handledInApp: true },
      { url: deepLink('invite'), handledInApp: true },
    ]);
  });

  it('on iOS without an opening address asks the engagement service', async () => {
    fakes.engagementDeepLink.setPendingLink(deepLink('team'));
    const store = startApp();
    render(
      <Provider store={store}>
        <Listener />
      </Provider>,
    );
    await flush();
    expect(store.getState().linking.handledUrl).toBe(deepLink('team'));
  });
});
