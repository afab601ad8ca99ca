import { StyleSheet, View } from 'react-native';

import { rem, SCREEN_SIDE_OFFSET } from '@/ui';
import { SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

/** A shimmering row of the badge list, while its category has not arrived. */
export function BadgeListSkeleton() {
  return (
    <View testID="badge-row-skeleton" style={styles.row}>
      <SkeletonPlaceholder borderRadius={rem(16)}>
        <SkeletonBlock style={styles.block} />
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: rem(19), paddingBottom: rem(20), paddingHorizontal: SCREEN_SIDE_OFFSET },
  block: { height: rem(68) },
});
