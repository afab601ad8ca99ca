/*
 * Draws a bordered row with a text and, when an address is given, an icon before it; rows are
 * meant to be stacked, the last one closing the list with rounded corners.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, rem } from '@/ui';

import { cacheBustedUri } from '../utils/cacheBustedUri';

export interface RepostInstructionTileProps {
  readonly text: string;
  readonly icon?: string;
  /** The last item: its bottom corners are rounded. */
  readonly isRounded?: boolean;
}

/** One item of an instruction list, under its numbered tile. */
export function RepostInstructionTile({ text, icon, isRounded }: RepostInstructionTileProps) {
  // Worked out again when `icon` changes, so other renders hand the image the same address. A
  // missing or empty `icon` gives no image at all.
  const uri = useMemo(() => (icon ? cacheBustedUri(icon) : undefined), [icon]);
  return (
    <View style={[styles.row, isRounded && styles.rounded]}>
      {uri ? <Image testID="repost-instruction-icon" source={{ uri }} style={styles.icon} /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The row has no top border: the bottom line of the item above serves as its upper edge, which
 * avoids a double line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(14),
    paddingVertical: rem(10),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.secondaryFaint,
  },
  rounded: { borderBottomLeftRadius: rem(16), borderBottomRightRadius: rem(16) },
  icon: { width: rem(30), height: rem(30), marginEnd: rem(12) },
  text: { ...font(13, 18, 'medium', 'primaryDark'), flex: 1 },
});
