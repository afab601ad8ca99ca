import { Platform, StyleSheet, View } from 'react-native';

import { COLORS, windowHeight } from '@/ui';

/**
 * Carries a white block's colour on below the screen's bottom edge, so that no background shows under it when the
 * content bounces. A browser does not bounce, and there a view beyond the edge would only lengthen the scrolling.
 */
export function WhiteBelowEdge() {
  if (Platform.OS === 'web') return null;
  return <View pointerEvents="none" style={styles.below} />;
}

const styles = StyleSheet.create({
  below: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: windowHeight,
    backgroundColor: COLORS.white,
  },
});
