/*
 * Draws a small bubble with a triangle on top, as one touchable that calls onCopy. The parent owns
 * the copied state; here it selects the wording and nothing else, so pressing again after a copy
 * still calls onCopy.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, rem, RoundedTriangle, Touchable } from '@/ui';

export interface TooltipProps {
  readonly onCopy: () => void;
  readonly isTextCopied: boolean;
}

/** The copy bubble under a copy tile: the whole bubble copies. */
export function Tooltip({ onCopy, isTextCopied }: TooltipProps) {
  // The same string is drawn and given as the accessibility label, so what is read aloud changes
  // together with what is seen.
  const text = t(
    isTextCopied ? 'social_kyc.instructions_step.tooltips.copied' : 'social_kyc.instructions_step.tooltips.tap_to_copy',
  );
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={text} style={styles.column} onPress={onCopy}>
      <View style={styles.triangle}>
        <RoundedTriangle width={rem(16)} height={rem(16)} fill={COLORS.primaryDark} />
      </View>
      <View style={styles.bubble}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The triangle is 16 high and its bottom margin is -8, so the bubble slides up over its lower half
 * and the two shapes join without a gap.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  triangle: { marginBottom: -rem(8) },
  bubble: {
    minHeight: rem(28),
    justifyContent: 'center',
    paddingHorizontal: rem(14),
    paddingVertical: rem(4),
    borderRadius: rem(16),
    backgroundColor: COLORS.primaryDark,
  },
  text: font(12, 16, 'semibold', 'white', 'center'),
});
