/*
 * Draws a small cross that only reports the press; changing the filter is left to the `onPress` of
 * its owner.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { CloseIcon, COLORS, rem, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

export interface ResetFilterButtonProps {
  onPress: () => void;
}

/** The cross inside the custom chip that goes back to the last day. */
export function ResetFilterButton({ onPress }: ResetFilterButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('button.reset')}
      testID="reset-filter"
    >
      <CloseIcon width={rem(8)} height={rem(8)} color={COLORS.white} />
    </Touchable>
  );
}

/**
 * The padding belongs to the touchable: an 8-wide cross becomes a target 30 wide and 28 high in
 * `rem` units, before the hit slop.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: rem(10), paddingStart: rem(10), paddingEnd: rem(12) },
});
