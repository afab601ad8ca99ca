/*
 * Draws the close icon as a touchable button, leaving both its placement and the closing itself to
 * the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { CloseIcon, COLORS, MIDDLE_BUTTON_HIT_SLOP, rem, Touchable } from '@/ui';

export interface CloseButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The ping pop-up's close control. */
export function CloseButton({ style, onPress }: CloseButtonProps) {
  // The icon carries no text, so the translated label gives screen readers something to speak.
  return (
    <Touchable
      style={style}
      hitSlop={MIDDLE_BUTTON_HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('button.close')}
      testID="ping-pop-up-close"
    >
      <CloseIcon width={rem(12)} height={rem(12)} color={COLORS.secondary} />
    </Touchable>
  );
}
