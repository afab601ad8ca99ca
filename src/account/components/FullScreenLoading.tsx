import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui';

/** A dimmed layer over the whole screen with a spinner; it takes every touch meant for what lies below. */
export function FullScreenLoading() {
  return (
    <View testID="FullScreenLoading" style={styles.layer}>
      <ActivityIndicator size="large" color={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.transparentBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
