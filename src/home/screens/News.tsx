/*
 * Shows a featured article with a bottom sheet over it that holds the feed. One shared value, the
 * sheet's animated index, links the parts: the sheet drives it, while the refresh hook, the
 * featured article and the coin indicator read their state from it. The list works on ids alone,
 * and each row is given its id to render. Focus starts a reload, and reaching the end of the list
 * asks for the next page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { Extrapolation, interpolate, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { useBottomTabBarOffsetStyle } from '@/core';
import { t } from '@/localisation';
import { ActivityIndicator, COLORS, font, rem, useFocusStatusBar } from '@/ui';
import { BottomSheet, BottomSheetFlatList, RefreshCoinIcon } from '@/ui/later';

import { NEWS_LOAD_LIMIT } from '../sagas/NEWS_LOAD_LIMIT';
import { NewsSelectors } from '../state/NewsSelectors';
import type { NewsId } from '../state/newsTypes';
import { FeaturedNewsArticle } from '../news/FeaturedNewsArticle';
import { FEATURED_HEADER_OVERLAP } from '../news/featuredHeaderConstants';
import { NewsArticle } from '../news/NewsArticle';
import { NewsArticleSkeleton } from '../news/NewsArticleSkeleton';
import { NoMoreNewsIcon } from '../news/NoMoreNewsIcon';
import { useOnRefresh } from '../news/useOnRefresh';
import { useReleasedNewsWalkthrough } from '../news/useReleasedNewsWalkthrough';
import { useSnapPoints } from '../news/useSnapPoints';

/**
 * Keys 0 to 9 for a limit of 10, so the placeholders stand for one full page.
 */
const SKELETON_KEYS = Array.from({ length: NEWS_LOAD_LIMIT }, (_, index) => index);
const keyOf = (id: NewsId) => String(id);
// The sheet's pan takes over after this much vertical movement either way.
const SHEET_ACTIVE_OFFSET_Y: [number, number] = [-5, 5];

/**
 * Kept outside the screen component so that its identity is stable and the list doesn't remount
 * the title on each render.
 */
function ListHeader() {
  return <Text style={styles.feedTitle}>{t('news.news_feed')}</Text>;
}

/**
 * The list shows this whenever there are no ids, so the placeholders depend on the list being
 * empty and not on a running request.
 */
function EmptyFeed() {
  return (
    <View testID="news-feed-skeletons">
      {SKELETON_KEYS.map((key) => (
        <NewsArticleSkeleton key={key} />
      ))}
    </View>
  );
}

/**
 * The inner view wraps the text so that the absolutely placed icon is offset from the text's
 * corner and not from the full-width row.
 */
function EndOfFeed() {
  return (
    <View style={styles.endOfFeed}>
      <View>
        <Text style={styles.endOfFeedText}>{t('news.no_more_news')}</Text>
        <View style={styles.endOfFeedIcon}>
          <NoMoreNewsIcon width={rem(33)} height={rem(33)} />
        </View>
      </View>
    </View>
  );
}

/** The news: the featured article on top, the feed in a sheet over it, reloaded on each focus and by a pull. */
export function News() {
  // 0 is the sheet's first snap point, where it rests at the start. The pull offset below maps 0
  // to 0.1 onto 0 to 100: an index of 0.05 gives 50, and 0.2 gives 200 because the range is
  // extended and not clamped.
  const animatedIndex = useSharedValue(0);
  const { snapPointsData } = useSnapPoints();
  const { onRefresh, refreshing, onLoadMore } = useOnRefresh(animatedIndex);
  const ids = useSelector(NewsSelectors.getNewsIds);
  const hasMore = useSelector(NewsSelectors.hasMoreToLoad);
  const bottomOffset = useBottomTabBarOffsetStyle();
  useFocusStatusBar({ style: 'light-content' });
  // Each focus, also when something laid over the screen closes; the in-app browser is no navigation.
  useFocusEffect(onRefresh);

  // Undefined while the feed is empty, and the tour hook receives it as such.
  const firstId = ids[0];
  const { elementRef, onElementLayout } = useReleasedNewsWalkthrough({ newsArticleId: firstId });
  // Only the first row is wrapped, since the tour points at a single article. Setting collapsable
  // to false keeps Android from flattening the wrapper away, which would leave the ref nothing to
  // measure. The memo keeps the function stable, so rows aren't redrawn for a new renderer.
  const renderItem = useCallback<ListRenderItem<NewsId>>(
    ({ item, index }) =>
      index === 0 ? (
        <View testID="news-first-row" ref={elementRef} onLayout={onElementLayout} collapsable={false}>
          <NewsArticle newsArticleId={item} />
        </View>
      ) : (
        <NewsArticle newsArticleId={item} />
      ),
    [elementRef, onElementLayout],
  );

  const empty = ids.length === 0;
  // The order of the checks decides: a running refresh shows the loader even when no more pages
  // are left. The memo yields a ready element, which changes only with these three flags.
  const footer = useMemo(() => {
    if (refreshing)
      return (
        <View testID="news-feed-loader" style={styles.loader}>
          <ActivityIndicator theme="light-content" />
        </View>
      );
    // The end mark needs a feed that has articles and no further page. An empty feed gets no
    // footer, so the mark can't appear below the skeletons.
    if (hasMore || empty) return null;
    return <EndOfFeed />;
  }, [refreshing, hasMore, empty]);

  // Runs on with the pull beyond its band, so that the indicator keeps turning.
  const pullOffset = useDerivedValue(() => interpolate(animatedIndex.get(), [0, 0.1], [0, 100], Extrapolation.EXTEND));
  // Gives the sheet an array of its own, and keeps the same one until the points change, so an
  // ordinary render doesn't look like new snap points.
  const snapPoints = useMemo(() => [...snapPointsData.points], [snapPointsData.points]);

  // The view behind the sheet has the sheet's color and corners and is pulled up over the featured
  // header. When the sheet is dragged down past its rest, the indicator shows on that surface.
  return (
    <View testID="News" style={styles.screen}>
      <FeaturedNewsArticle animatedIndex={animatedIndex} deltaPositions={snapPointsData.delta} />
      <View style={styles.underSheet}>
        <RefreshCoinIcon translateY={pullOffset} refreshing={false} theme="light-content" />
      </View>
      <BottomSheet
        snapPoints={snapPoints}
        index={0}
        animateOnMount={false}
        animatedIndex={animatedIndex}
        handleComponent={null}
        enableOverDrag
        overDragResistanceFactor={10}
        activeOffsetY={SHEET_ACTIVE_OFFSET_Y}
        backgroundStyle={styles.sheet}
      >
        <BottomSheetFlatList
          testID="news-feed"
          data={ids}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={ListHeader}
          ListFooterComponent={footer}
          ListEmptyComponent={EmptyFeed}
          onEndReached={onLoadMore}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={bottomOffset.current}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * Shared by the sheet and the surface behind it: with different radii the rear corners would show
 * around the sheet's.
 */
const SHEET_RADIUS = rem(24);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  underSheet: {
    flex: 1,
    marginTop: -FEATURED_HEADER_OVERLAP,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  sheet: { backgroundColor: COLORS.white, borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  feedTitle: {
    ...font(20, 24, 'black', 'primaryDark'),
    marginHorizontal: rem(20),
    marginTop: rem(20),
    marginBottom: rem(7),
  },
  loader: { alignItems: 'center', paddingVertical: rem(12) },
  endOfFeed: { alignItems: 'center', paddingHorizontal: rem(40), paddingTop: rem(16), paddingBottom: rem(24) },
  endOfFeedText: {
    ...font(14, 20, 'medium', 'periwinkleGray', 'center'),
    paddingHorizontal: rem(24),
    paddingBottom: rem(12),
  },
  endOfFeedIcon: { position: 'absolute', left: -rem(16), bottom: -rem(16) },
});
