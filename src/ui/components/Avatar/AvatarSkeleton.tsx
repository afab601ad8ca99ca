import { StyleSheet } from 'react-native';

import { SkeletonBlock } from '../skeleton/SkeletonBlock';
import { SkeletonPlaceholder } from '../skeleton/SkeletonPlaceholder';

/** Stands in for a picture that is still loading; fills its parent. */
export function AvatarSkeleton() {
  return (
    <SkeletonPlaceholder>
      <SkeletonBlock style={styles.fill} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
