/*
 * Draws a small round background with an icon centred in it, and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';

import { MultipleNumbersIcon } from '../icons/MultipleNumbersIcon';

/**
 * Width, height and, halved, the corner radius, which keeps the shape a circle.
 */
const SIZE = rem(18);

/** The badge of a contact with several numbers. */
export function MultipleNumbers() {
  return (
    <View style={styles.circle}>
      <MultipleNumbersIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
