/*
 * Draws the stored featured article as a tall block with its picture behind the text, or a
 * skeleton while there is no article. One open function, built on useNewsBrowser, serves the
 * block, the read-more button and the walkthrough. useLayoutAnimation takes the shared index and
 * the travel distance, receives the layouts of the title and the button through its handlers, and
 * returns the styles that move the content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { EyeIcon } from '@/tour/screens';
import { ClockIcon, COLORS, font, getImageUriForSize, rem, Touchable, windowWidth } from '@/ui';
import { Header } from '@/ui/later';

import { NewsSelectors } from '../state/NewsSelectors';
import { FEATURED_HEADER_EXPANDED_HEIGHT, FEATURED_HEADER_OVERLAP } from './featuredHeaderConstants';
import { FeaturedNewsArticleSkeleton } from './FeaturedNewsArticleSkeleton';
import { newsAgeText } from './newsAgeText';
import { NewsFeaturedNewBadge } from './NewsFeaturedNewBadge';
import { newsViewsText } from './newsViewsText';
import { ReadMoreButton } from './ReadMoreButton';
import { useLayoutAnimation } from './useLayoutAnimation';
import { useNewsBrowser } from './useNewsBrowser';
import { useReadMoreWalkthrough } from './useReadMoreWalkthrough';

const ICON_SIZE = rem(16);
/**
 * Runs from fully transparent to three quarters black, so the picture fades into a dark ground
 * behind the white icons.
 */
const SCRIM = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.75)'] as const;

export interface FeaturedNewsArticleProps {
  /**
   * A shared value changes without rendering this component again, so the motion must be read in
   * animated styles, not in the render body.
   */
  animatedIndex: SharedValue<number>;
  deltaPositions: number;
}

/** The featured article across the top of the feed, its text travelling up and shrinking as the sheet rises. */
export const FeaturedNewsArticle = memo(function FeaturedNewsArticle({
  animatedIndex,
  deltaPositions,
}: FeaturedNewsArticleProps) {
  const article = useSelector(NewsSelectors.getFeaturedNewsArticle);
  // Runs before the check for a missing article, because hooks may not be skipped; the hook is
  // therefore also handed an absent article.
  const { openNewsArticle } = useNewsBrowser(article);
  const open = () => void openNewsArticle();
  const { contentStyle, titleStyle, valuesContainerStyle, onTitleLayout, onButtonLayout } = useLayoutAnimation({
    animatedIndex,
    deltaPositions,
  });
  // The returned ref and layout handler go on the plain View around the button. That View sets
  // collapsable to false, since Android may otherwise flatten it away and leave nothing to
  // measure.
  const { elementRef, onElementLayout } = useReadMoreWalkthrough({ onPress: open });
  // All hooks stand above this return; one added below it would break the hook order once the
  // article arrives.
  if (!article) return <FeaturedNewsArticleSkeleton />;
  // A missing or empty imageUrl gives undefined, and then no Image is drawn while the text and the
  // button stay.
  const imageUri = article.imageUrl ? getImageUriForSize(article.imageUrl, { width: windowWidth }) : undefined;

  // The new badge needs viewed to be exactly false; an undefined value shows no badge.
  return (
    <Touchable testID="featured-news-article" accessibilityRole="link" style={styles.block} onPress={open}>
      <Header color={COLORS.white} backgroundColor="transparent" />
      {imageUri ? <Image source={{ uri: imageUri }} style={StyleSheet.absoluteFill} /> : null}
      <Animated.View testID="featured-news-content" style={[styles.content, contentStyle]}>
        <LinearGradient colors={SCRIM} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Animated.Text
          testID="featured-news-title"
          style={[styles.title, titleStyle]}
          numberOfLines={2}
          onLayout={onTitleLayout}
        >
          {article.title}
        </Animated.Text>
        <View style={styles.details}>
          <Animated.View testID="featured-news-values" style={[styles.values, valuesContainerStyle]}>
            {article.viewed === false ? (
              <View testID="news-featured-new-badge" style={styles.badge}>
                <NewsFeaturedNewBadge />
              </View>
            ) : null}
            <ClockIcon width={ICON_SIZE} height={ICON_SIZE} color={COLORS.white} />
            <Text style={styles.value} numberOfLines={1}>
              {newsAgeText(article.createdAt)}
            </Text>
            <EyeIcon width={ICON_SIZE} height={ICON_SIZE} fill={COLORS.white} />
            <Text style={styles.value} numberOfLines={1}>
              {newsViewsText(article.views)}
            </Text>
          </Animated.View>
          <View testID="news-read-more-holder" ref={elementRef} onLayout={onElementLayout} collapsable={false}>
            <ReadMoreButton onPress={open} onButtonLayout={onButtonLayout} />
          </View>
        </View>
      </Animated.View>
    </Touchable>
  );
});

/**
 * The block clips whatever the animation moves past its edges. The values take the room left
 * beside the button and their texts may shrink, so a long age or view count is cut before it can
 * push the button out. The title has no fixed line height.
 */
const styles = StyleSheet.create({
  block: { height: FEATURED_HEADER_EXPANDED_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden' },
  content: {
    paddingHorizontal: rem(20),
    paddingTop: rem(40),
    paddingBottom: rem(16) + FEATURED_HEADER_OVERLAP,
  },
  title: { ...font(28, null, 'black'), marginBottom: rem(12) },
  details: { flexDirection: 'row', alignItems: 'center' },
  values: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: rem(8) },
  badge: { marginEnd: rem(8) },
  value: { ...font(12, 15, 'medium'), flexShrink: 1, marginStart: rem(4), marginEnd: rem(8) },
});
