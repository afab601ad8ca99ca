/*
 * Draws a caution text beside an icon in a rounded strip. It keeps no state; the caller passes the
 * text ready for display and sets the outer spacing.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, font, InfoIcon, rem } from '@/ui';

export interface WarningProps {
  readonly text: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** A red strip with an info icon. */
export function Warning({ text, containerStyle }: WarningProps) {
  // `containerStyle` comes last, so it overrides the strip's own values.
  return (
    <View style={[styles.row, containerStyle]}>
      <InfoIcon width={rem(20)} height={rem(20)} color={COLORS.white} secondaryColor={COLORS.attention} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.attention,
    borderRadius: rem(16),
    paddingHorizontal: rem(12),
  },
  text: { ...font(13, 18, 'medium', 'white'), flex: 1, margin: rem(12) },
});
