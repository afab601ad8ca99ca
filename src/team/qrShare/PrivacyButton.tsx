/*
 * Draws a round button that reflects a hidden or shown state owned by its parent. It keeps no
 * state itself: a press only calls back, and the icon changes once the parent passes a new
 * isClosed.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { OpenedPrivacyIcon } from '@/profile/screens';
import { ClosedPrivacyIcon } from '@/tour/screens';
import { COLORS, rem, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

export interface PrivacyButtonProps {
  readonly onPress: () => void;
  /**
   * True means the picture is hidden. It picks the closed eye and is also announced as checked, so
   * the icon and the accessibility state agree.
   */
  readonly isClosed: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** The small eye that hides or shows the picture on the QR card. */
export function PrivacyButton({ onPress, isClosed, style }: PrivacyButtonProps) {
  const Icon = isClosed ? ClosedPrivacyIcon : OpenedPrivacyIcon;
  return (
    <Touchable
      testID="PrivacyButton"
      accessibilityRole="button"
      accessibilityLabel={t('settings.inapp_privacy_title')}
      accessibilityState={{ checked: isClosed }}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Icon width={rem(16)} height={rem(16)} color={COLORS.primaryDark} />
    </Touchable>
  );
}

/**
 * A radius of 13 on a 26-unit square makes a circle. The shadow properties serve iOS, while
 * elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  button: {
    width: rem(26),
    height: rem(26),
    borderRadius: rem(13),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.primaryDark,
    shadowOpacity: 0.2,
    shadowRadius: rem(4),
    shadowOffset: { width: 0, height: rem(2) },
    elevation: 3,
  },
});
