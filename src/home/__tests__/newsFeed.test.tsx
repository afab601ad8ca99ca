/*
 * Opens the News screen over the development back end and follows which pages it asks for, what it
 * draws meanwhile and how it stops or restarts. Requests are read from the shared `sent` log, and
 * `holdPage` can keep one page in flight. The pull on the sheet is tested twice: first its rule,
 * as a pure fold over sheet indexes, then the hook that watches a shared value and dispatches the
 * reloads.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import MockBottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { devRoute, idle, sent, server, signInApp, startApp, until, withDevBackend } from '@/account/__tests__/support';
import { ENV } from '@/api';
import { NewsActions } from '@/home';
import { News, useOnRefresh } from '@/home/screens';
import { fakes } from '@/platform/testing';
import { nextSheetPull, sheetPullSignal } from '@/ui/later';

import { frames } from '../../core/__tests__/frames';
import { AppFrame, createSignedInStore } from '../../core/app/mainNavigator/__tests__/support';

// The library's own mock replaces the sheet. `__esModule` keeps its default export reachable, so
// the `MockBottomSheet` imported above is the very component the screen draws and its props can be
// read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

withDevBackend();

type App = ReturnType<typeof startApp>;
type Routes = { News: undefined; PopUp: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;
const END_NOTE = 'this is the last entry of the news feed.';

/** Ada signed in, the feed shortened to its newest `regularCount` articles when given, the News screen drawn. */
async function openNews(regularCount?: number) {
  // A count of 0 means an empty feed and must not be taken for a missing argument, hence the
  // comparison with undefined. The feed is shortened before the screen opens, because opening it
  // loads the first page.
  if (regularCount !== undefined) await devRoute('/__dev/news', { regularCount });
  const app = startApp();
  await signInApp(app.store);
  // Emptied after the sign-in and before the drawing, so the screen's own first read, at offset 0,
  // is part of the log.
  sent.length = 0;
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="News" component={News} />
          <Stack.Screen name="PopUp" component={Blank} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return { app, navigation };
}

const settle = (app: App) => act(() => idle(app.store, 40));
/**
 * The featured article is read from the same path, so the type has to be checked to leave only the
 * pages of the list.
 */
const regularOffsets = () =>
  sent
    .filter(({ method, path, query }) => method === 'GET' && path === '/v1r/news/en' && query.get('type') === 'regular')
    .map(({ query }) => Number(query.get('offset')));
const endReached = () => act(() => fireEvent(screen.getByTestId('news-feed'), 'endReached'));

/** Holds the regular-page reads at this offset until released; then the back end answers them. */
function holdPage(offset: number) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only the regular read at the given offset waits. The handler never answers by itself, so each
  // request goes on to the development back end. Once released, the promise stays resolved and
  // later reads at that offset are not held.
  server.use(
    http.get(`${ENV.BASE_READ_API_URL}/news/*`, async ({ request }) => {
      const { searchParams } = new URL(request.url);
      if (searchParams.get('type') === 'regular' && searchParams.get('offset') === String(offset)) await released;
    }),
  );
  return release;
}

describe('the news feed', () => {
  it('loads on opening under ten skeleton rows and the loader, keeps asking after a short page and ends at an empty one', async () => {
    const { app } = await openNews(3);
    expect(screen.getAllByTestId('news-article-skeleton')).toHaveLength(10);
    expect(screen.getByTestId('news-feed-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('featured-news-skeleton')).toBeOnTheScreen();

    await settle(app);
    expect(screen.queryAllByTestId('news-article-skeleton')).toHaveLength(0);
    // `getByTestId` throws when a row is missing, so the lookup itself is the check.
    expect(['news-article-25', 'news-article-24', 'news-article-23'].map((id) => screen.getByTestId(id))).toHaveLength(
      3,
    );
    expect(screen.getByTestId('featured-news-article')).toBeOnTheScreen();
    // A short page is not yet the end.
    expect(screen.queryByText(END_NOTE)).toBeNull();
    expect(screen.queryByTestId('news-feed-loader')).toBeNull();
    // The path is given as an array, because a single string would be split at dots. Opening the
    // screen loads the unread count along with the feed.
    expect(app.store.getState().utilityProcessStatuses).toHaveProperty(
      ['NEWS/UNREAD_NEWS_COUNT_LOAD', 'status'],
      'SUCCESS',
    );

    await endReached();
    await settle(app);
    // The second read is at 10 although only three articles came, so the offset follows the page
    // size. Its empty answer is what ends the feed.
    expect(regularOffsets()).toEqual([0, 10]);
    expect(screen.getByText(END_NOTE)).toBeOnTheScreen();

    // Nothing more to ask for.
    await endReached();
    await settle(app);
    expect(regularOffsets()).toEqual([0, 10]);
  });

  // An empty first page also means there is nothing more to load, but the end note needs at least
  // one article above it. The skeletons stay even though the load has succeeded.
  it('keeps the skeletons and shows no end note for an empty feed', async () => {
    const { app } = await openNews(0);
    await settle(app);
    expect(app.store.getState().utilityProcessStatuses).toHaveProperty(['NEWS/NEWS_LOAD', 'status'], 'SUCCESS');
    expect(screen.getAllByTestId('news-article-skeleton')).toHaveLength(10);
    expect(screen.queryByText(END_NOTE)).toBeNull();
    expect(screen.queryByTestId('news-feed-loader')).toBeNull();
  });

  it('drops an end of the list met during a load, and restarts from the first page when focused again', async () => {
    const { app, navigation } = await openNews();
    await settle(app);
    // Page 1 has to stay in flight, since both the dropped second arrival and the restart are
    // about what happens during a load.
    const release = holdPage(10);
    await endReached();
    await act(() => until(app.store, () => regularOffsets().length === 2));
    await endReached();
    expect(regularOffsets()).toEqual([0, 10]);

    // A pop-up over the screen and its closing give the screen its focus back.
    await act(() => navigation.navigate('PopUp'));
    await act(() => navigation.goBack());
    await act(() => until(app.store, () => regularOffsets().length === 3));
    // The held page is let through only after the restart has sent its own request, so its late
    // answer has a chance to do harm.
    release();
    await settle(app);
    expect(regularOffsets()).toEqual([0, 10, 0]);
    // If the old page had been applied after the restart, the page number would be 1 or the list
    // longer than ten.
    expect(app.store.getState().news).toMatchObject({ pageNumber: 0, hasMore: true });
    expect(app.store.getState().news.sortedItemIds).toHaveLength(10);
  });

  it('rests the sheet so that the featured header shows above it and rises to leave its bar under the inset', async () => {
    const { app } = await openNews();
    await settle(app);
    // 812 high with a top inset of 47: 812 − 374 and 812 − 47 − 64.
    expect(screen.UNSAFE_getByType(MockBottomSheet).props.snapPoints).toEqual([438, 701]);
  });
});

describe('the pull on the sheet', () => {
  // Folds a run of sheet indexes through the rule; gives how many times it fired.
  const fires = (indexes: number[]) =>
    indexes.reduce(
      ({ armed, count }, index) => {
        // The armed state is carried from one index to the next, since whether an index fires
        // depends on the ones before it.
        const next = nextSheetPull(armed, sheetPullSignal(index));
        return { armed: next.armed, count: count + (next.fire ? 1 : 0) };
      },
      { armed: false, count: 0 },
    ).count;

  // Values such as −0.05 and −0.1 arm the rule, while −0.04 and −0.11 fall outside the band. An
  // index like −0.18 fires only when armed, and firing disarms, so staying low does not fire
  // again. In the last case −0.07 arms on the way back and the rest at 0 does not undo it, so the
  // next −0.2 fires.
  it.each([
    ['a jump past the band on a fresh screen', 0, [0, -0.02, -0.2]],
    ['a pull through the band', 1, [0, -0.05, -0.18]],
    ['a pull through the band held below the threshold', 1, [0, -0.1, -0.2, -0.3, -0.19, -0.25]],
    ['a pull that skips the band', 0, [0, -0.04, -0.11, -0.2]],
    ['two pulls, the spring-back arming the second', 2, [0, -0.07, -0.2, -0.07, 0, -0.2]],
  ])('%s fires %d time(s)', (_, count, indexes) => {
    expect(fires(indexes)).toBe(count);
  });

  it('vibrates once and reloads the feed and the count when the armed sheet is dragged past the threshold', async () => {
    const { store, actions } = await createSignedInStore();
    const index = makeMutable(0);
    function Host({ animatedIndex }: { animatedIndex: SharedValue<number> }) {
      useOnRefresh(animatedIndex);
      return null;
    }
    render(
      <AppFrame store={store}>
        <Host animatedIndex={index} />
      </AppFrame>,
    );
    // The first −0.2 finds the rule unarmed and does nothing. Then −0.07 arms it, the next −0.2
    // fires, and −0.25 and −0.3 must stay silent.
    for (const value of [-0.2, -0.07, -0.2, -0.25, -0.3]) {
      act(() => index.set(value));
      // Frames pass between the values so that the reaction sees each one. Set all at once, they
      // could collapse into the last, and the arming −0.07 would be lost.
      await frames(20);
    }
    expect(fakes.haptics.impacts).toEqual(['light']);
    // The whole list of recorded actions is compared, so a second reload or any other dispatch
    // would fail here as well.
    expect(actions.map(({ type }) => type)).toEqual([
      NewsActions.NEWS_LOAD.START.type,
      NewsActions.UNREAD_NEWS_COUNT_LOAD.START.type,
    ]);
    // The reload counts as an initial one, so it starts again from the first page instead of
    // asking for the next.
    expect(actions[0]?.payload).toEqual({ isInitial: true });
  });
});
