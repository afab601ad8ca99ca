/*
 * Shows a picture with a caller's label in place of a list that has no entries.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MAIN_TAB_BAR_HEIGHT } from '@/core';
import { font, Images, rem } from '@/ui';

export interface EmptyHistoryProps {
  label: string;
}

/** A period without entries: the picture and the label, centred above the tab bar. */
export function EmptyHistory({ label }: EmptyHistoryProps) {
  return (
    <View style={styles.container} testID="empty-history">
      <Image source={Images.icons.emptyHistory} style={styles.image} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The bottom margin takes the tab bar out of the space used for centring. The top padding then
 * moves the centre down by half its size, 30 of 60 units. A long label wraps at its maximum width.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: rem(60),
    marginBottom: MAIN_TAB_BAR_HEIGHT,
  },
  image: { width: rem(130), height: rem(130) },
  label: { ...font(14, 20, 'medium', 'secondary', 'center'), maxWidth: rem(168), marginTop: rem(16) },
});
