/*
 * Paints a gradient block with placeholder bars where the title, the details and the button will
 * be. It shares the height constants with FeaturedNewsArticle, so the content below does not jump
 * when the article replaces it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';
import { Header, SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

import { FEATURED_HEADER_EXPANDED_HEIGHT, FEATURED_HEADER_OVERLAP } from './featuredHeaderConstants';

const BACKGROUND = [COLORS.primaryLight, COLORS.primaryDark] as const;

/** The featured header while no featured article is stored; its back button still leaves the screen. */
export function FeaturedNewsArticleSkeleton() {
  // The root is a plain View, not a Touchable, as there is no article to open yet.
  return (
    <View testID="featured-news-skeleton" style={styles.block}>
      <LinearGradient colors={BACKGROUND} style={StyleSheet.absoluteFill} />
      <Header color={COLORS.white} backgroundColor="transparent" />
      <View style={styles.content}>
        <SkeletonPlaceholder borderRadius={rem(10)}>
          <SkeletonBlock style={[styles.bar, styles.firstTitle]} />
          <SkeletonBlock style={[styles.bar, styles.secondTitle]} />
          <View style={styles.row}>
            <SkeletonBlock style={styles.value} />
            <SkeletonBlock style={styles.button} />
          </View>
        </SkeletonPlaceholder>
      </View>
    </View>
  );
}

/**
 * Height and bottom padding match those in FeaturedNewsArticle and must change together with them.
 * The second bar stops rem(124) short of the end against rem(35) for the first, like a title with
 * a shorter last line. The button's radius is half its height, 15 of 30, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  block: { height: FEATURED_HEADER_EXPANDED_HEIGHT, justifyContent: 'flex-end' },
  content: { paddingHorizontal: rem(20), paddingBottom: rem(16) + FEATURED_HEADER_OVERLAP },
  bar: { height: rem(21), marginBottom: rem(8) },
  firstTitle: { marginEnd: rem(35) },
  secondTitle: { marginEnd: rem(124) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rem(4) },
  value: { flex: 1, height: rem(16), marginEnd: rem(16) },
  button: { width: rem(104), height: rem(30), borderRadius: rem(15) },
});
