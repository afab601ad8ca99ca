import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import type { User } from '@/account';
import { NewsActions, type NewsItem } from '@/home';
import { FeaturedNewsArticle, News } from '@/home/screens';
import type { ElementMeasurements } from '@/tour';

import { frames } from '../../core/__tests__/frames';
import { letRun } from '../../core/__tests__/letRun';
import {
  AppFrame,
  createSignedInStore,
  REGISTERED_USER,
  type SignedInStore,
} from '../../core/app/mainNavigator/__tests__/support';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const Stack = createNativeStackNavigator();
const DELTA = 263;

const item = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Update ${id}`,
  url: `https://news.example/${id}`,
  imageUrl: `https://news.example/${id}.png`,
  createdAt: '2026-11-30T09:00:00.000Z',
  views: 40,
  viewed: false,
  language: 'en',
  ...extra,
});

function storeFeed(store: SignedInStore, ids: number[]) {
  act(() => {
    store.dispatch(
      NewsActions.NEWS_LOAD.SUCCESS.create({
        pageNumber: 0,
        hasMore: true,
        featuredNewsArticle: item(100),
        newsIds: ids,
        news: Object.fromEntries(ids.map((id) => [String(id), item(id)])),
      }),
    );
  });
}

async function renderWithFeed(screenElement: () => ReactElement, user: User = REGISTERED_USER) {
  const { store } = await createSignedInStore(user);
  storeFeed(store, [25, 24]);
  render(
    <AppFrame store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={screenElement} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await act(() => letRun(0));
  return store;
}

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('the featured header collapse', () => {
  it('follows the sheet index through its table, held at both ends, the title dropping by its smallest height', async () => {
    const index = makeMutable(0);
    await renderWithFeed(() => <FeaturedNewsArticle animatedIndex={index} deltaPositions={DELTA} />);
    // Two lines first, then one: the smallest height counts, and a later larger one does not raise it.
    layout('featured-news-title', 300, 68);
    layout('featured-news-title', 300, 36);
    layout('featured-news-title', 300, 50);
    layout('news-read-more', 100, 30);
    const drop = (36 + 30) / 2 + 8;

    for (const [at, shift, opacity, fontSize, start, end, titleShift] of [
      [-0.2, 0, 1, 28, 0, 0, 0],
      [0, 0, 1, 28, 0, 0, 0],
      [0.3, -0.3 * DELTA, 0.4, 15, 20, 100, 0.3 * drop],
      [0.5, -0.5 * DELTA, 0, 15, 20 + (0.2 / 0.7) * 20, 100 + (0.2 / 0.7) * 12, 0.5 * drop],
      [1, -DELTA, 0, 15, 40, 112, drop],
    ] as const) {
      act(() => index.set(at));
      await frames(20);
      const content = getAnimatedStyle(screen.getByTestId('featured-news-content')) as ViewStyle;
      const title = getAnimatedStyle(screen.getByTestId('featured-news-title')) as TextStyle;
      const values = getAnimatedStyle(screen.getByTestId('featured-news-values')) as ViewStyle;
      const seen = [
        at,
        (content.transform as { translateY: number }[])[0]?.translateY,
        values.opacity,
        title.fontSize,
        title.marginStart,
        title.marginEnd,
        (title.transform as { translateY: number }[])[0]?.translateY,
      ].map((value) => Math.round(Number(value) * 1000) / 1000);
      expect(seen).toEqual(
        [at, shift, opacity, fontSize, start, end, titleShift].map((v) => Math.round(v * 1000) / 1000),
      );
    }
  });

  it('shows the new badge only on an unread featured article', async () => {
    const index = makeMutable(0);
    const store = await renderWithFeed(() => <FeaturedNewsArticle animatedIndex={index} deltaPositions={DELTA} />);
    expect(screen.getByTestId('news-featured-new-badge')).toBeOnTheScreen();
    act(() => {
      store.dispatch(NewsActions.NEWS_ARTICLE_MARK_VIEWED('100').SUCCESS.create({ newsId: 100 }));
    });
    expect(screen.queryByTestId('news-featured-new-badge')).toBeNull();
  });
});

describe('the news tour steps', () => {
  const measurements: ElementMeasurements = { x: 0, y: 0, width: 104, height: 30, pageX: 250, pageY: 500 };
  const stepElements = (store: SignedInStore) => store.getState().walkthrough.stepElements;

  it('offers the read-more button and the first row once laid out, copies placed over them, again for a new first article', async () => {
    const store = await renderWithFeed(News);
    expect(stepElements(store)).toEqual({});
    layout('news-read-more-holder', 104, 30);
    layout('news-first-row', 335, 114);
    const { newsReadMore, releasedNews } = stepElements(store);
    expect(newsReadMore?.getTop(measurements)).toBe(500 - 20);
    expect(releasedNews?.getTop(measurements)).toBe(500 - 16);

    // The copy's frames are subtracted from the left too, so that the button lies where the real one does.
    const copy = render(<View>{newsReadMore?.render({ measurements, onNext: () => undefined })}</View>);
    expect(StyleSheet.flatten(copy.getByTestId('news-read-more-copy').props.style)).toMatchObject({ paddingLeft: 230 });
    copy.unmount();

    storeFeed(store, [30, 25]);
    await waitFor(() => expect(stepElements(store).releasedNews).not.toBe(releasedNews));
    const renewed = stepElements(store).releasedNews;
    render(
      <AppFrame store={store}>
        <View>{renewed?.render({ measurements, onNext: () => undefined })}</View>
      </AppFrame>,
    );
    expect(screen.getByTestId('news-article-30')).toBeOnTheScreen();
  });

  it('offers nothing for a user who has seen both steps', async () => {
    const seen = { newsReadMore: { version: 1 }, releasedNews: { version: 1 } };
    const user = { ...REGISTERED_USER, clientData: { ...REGISTERED_USER.clientData, walkthroughProgress: seen } };
    const store = await renderWithFeed(News, user);
    layout('news-read-more-holder', 104, 30);
    layout('news-first-row', 335, 114);
    expect(stepElements(store)).toEqual({});
  });
});
