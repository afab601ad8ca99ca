import { StyleSheet, View } from 'react-native';

import { rem } from '@/ui';
import { SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

import { CARD_HEIGHT, CARD_IMAGE_RISE, CARD_OFFSET, CARD_WIDTH } from './BadgeCard';

/** A shimmering card of the badge strip's size, while there is nothing to show. */
export function BadgeCardSkeleton() {
  return (
    <View testID="badge-card-skeleton" style={styles.slot}>
      <SkeletonPlaceholder borderRadius={rem(20)}>
        <SkeletonBlock style={styles.card} />
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: rem(CARD_OFFSET), paddingTop: rem(CARD_IMAGE_RISE) },
  card: { width: rem(CARD_WIDTH), height: rem(CARD_HEIGHT) },
});
