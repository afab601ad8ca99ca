/*
 * Draws one rounded block, rem(96) high with the shared shadow and its own outer margins, taking
 * no props and reading no state, so several can be stacked as they are.
 */
import { StyleSheet, View } from 'react-native';

import { commonStyles, rem } from '@/ui';
import { SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

/** A shimmering stand-in for one feed row. */
export function NewsArticleSkeleton() {
  return (
    <View testID="news-article-skeleton">
      <SkeletonPlaceholder borderRadius={rem(16)}>
        <SkeletonBlock style={styles.row} />
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...commonStyles.shadow, height: rem(96), marginVertical: rem(9), marginHorizontal: rem(20) },
});
