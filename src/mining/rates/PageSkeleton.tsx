/*
 * Draws fixed bars that need no data, as MiningRate does while the store holds no rates. The
 * wrapper sets the colour, and the styles give each bar its size.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';
import { SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

import { PAGE_HEIGHT } from './PAGE_HEIGHT';

/** The placeholder of a Home pager card while its data loads: three shimmering bars, centred. */
export function PageSkeleton() {
  return (
    <SkeletonPlaceholder backgroundColor={COLORS.danube} borderRadius={rem(16)}>
      <View style={styles.page} testID="page-skeleton">
        <SkeletonBlock style={[styles.bar, styles.first]} />
        <SkeletonBlock style={[styles.bar, styles.second]} />
        <SkeletonBlock style={[styles.bar, styles.third]} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * Bar widths follow the page's width, while heights scale with rem. The page is PAGE_HEIGHT tall,
 * rem(30) less than a card with pageCardStyle.
 */
const styles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, alignItems: 'center', paddingTop: rem(32) },
  bar: { borderRadius: rem(16), marginBottom: rem(8) },
  first: { width: '35%', height: rem(14.4) },
  second: { width: '75%', height: rem(36) },
  third: { width: '65%', height: rem(30) },
});
