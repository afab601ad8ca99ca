/*
 * Draws one news card from an article id. The row builds a selector for that id, reads the article
 * from the store and passes it to useNewsBrowser, whose opener runs on a press. Unread articles
 * get a gradient frame and a badge on top of the same card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EyeIcon } from '@/tour/screens';
import { ClockIcon, COLORS, commonStyles, font, getImageUriForSize, rem, Touchable } from '@/ui';

import { NewsSelectors } from '../state/NewsSelectors';
import type { NewsId } from '../state/newsTypes';
import { newsAgeText } from './newsAgeText';
import { NewsNewBadge } from './NewsNewBadge';
import { newsViewsText } from './newsViewsText';
import { useNewsBrowser } from './useNewsBrowser';

/**
 * Used both for the drawn width and for the size asked of getImageUriForSize, so the two cannot
 * drift apart.
 */
const IMAGE_WIDTH = rem(80);
const ICON_SIZE = rem(16);
/**
 * The same two colours, in the same order, as the gradient of the new badges.
 */
const UNREAD_FRAME = [COLORS.koromiko, COLORS.neonCarrot] as const;

export interface NewsArticleProps {
  newsArticleId: NewsId;
}

/** One feed row; it reads its own article, so it redraws only when that article changes. */
export const NewsArticle = memo(function NewsArticle({ newsArticleId }: NewsArticleProps) {
  // getNewsArticle makes a selector for each call, so it is memoised by id; made afresh on each
  // render, it would lose whatever it had cached.
  const selectArticle = useMemo(() => NewsSelectors.getNewsArticle(newsArticleId), [newsArticleId]);
  const article = useSelector(selectArticle);
  const { openNewsArticle } = useNewsBrowser(article);
  // An id with no stored article draws nothing at all, without a skeleton. The return comes after
  // the hooks, which must all run on each render.
  if (!article) return null;
  // Only an explicit false counts as unread; an undefined value is drawn like a read article.
  const unread = article.viewed === false;
  // With no imageUrl, a bare View takes the image style, so the text column starts at the same
  // place.
  const imageUri = article.imageUrl ? getImageUriForSize(article.imageUrl, { width: IMAGE_WIDTH }) : undefined;

  // The frame fills the whole card and the white content lies over it with a margin of rem(1), so
  // just a thin rim stays visible. The frame must therefore come before the content, as later
  // siblings paint on top. The badge comes last and takes no touches, so a press on it reaches the
  // card.
  return (
    <Touchable
      testID={`news-article-${String(newsArticleId)}`}
      accessibilityRole="link"
      style={styles.card}
      onPress={() => void openNewsArticle()}
    >
      {unread ? <LinearGradient testID="news-article-unread-frame" colors={UNREAD_FRAME} style={styles.frame} /> : null}
      <View style={styles.content}>
        {imageUri ? <Image source={{ uri: imageUri }} style={styles.image} /> : <View style={styles.image} />}
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={2}>
            {article.title}
          </Text>
          <View style={styles.details}>
            <View style={styles.half}>
              <ClockIcon width={ICON_SIZE} height={ICON_SIZE} color={COLORS.secondary} />
              <Text style={styles.detail} numberOfLines={1}>
                {newsAgeText(article.createdAt)}
              </Text>
            </View>
            <View style={styles.half}>
              <EyeIcon width={ICON_SIZE} height={ICON_SIZE} fill={COLORS.secondary} />
              <Text style={styles.detail} numberOfLines={1}>
                {newsViewsText(article.views)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      {unread ? (
        <View testID="news-new-badge" style={styles.badge} pointerEvents="none">
          <NewsNewBadge />
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * The content's radius is smaller by its margin, 16 outside and 15 inside, which keeps the unread
 * rim even around the corners.
 */
const RADIUS = rem(16);

/**
 * The badge sits rem(8) above the card's top edge, so hiding the card's overflow would cut it.
 */
const styles = StyleSheet.create({
  card: {
    ...commonStyles.shadow,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS,
    marginVertical: rem(9),
    marginHorizontal: rem(20),
  },
  frame: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  content: {
    flexDirection: 'row',
    margin: rem(1),
    padding: rem(11),
    borderRadius: RADIUS - rem(1),
    backgroundColor: COLORS.white,
  },
  image: { width: IMAGE_WIDTH, height: rem(72), borderRadius: rem(12), backgroundColor: COLORS.secondaryFaint },
  column: { flex: 1, marginStart: rem(12), justifyContent: 'space-between' },
  title: font(14, 18, 'bold', 'primaryDark'),
  details: { flexDirection: 'row', marginTop: rem(6) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  detail: { ...font(12, 15, 'regular', 'secondary'), flexShrink: 1, marginStart: rem(4) },
  badge: { position: 'absolute', top: -rem(8), right: rem(12) },
});
