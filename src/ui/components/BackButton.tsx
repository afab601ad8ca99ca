/*
 * Places a labelled, touchable arrow absolutely in the top left corner of its parent and leaves
 * the reaction to the caller.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';

import { useTopOffsetStyle } from '../hooks/useTopOffsetStyle';
import { BackButtonIcon } from '../icons/BackButtonIcon';
import { COLORS } from '../theme/colors';
import { MIDDLE_BUTTON_HIT_SLOP } from '../theme/layout';
import { mirrorTransform } from '../theme/mirrorTransform';
import { rem } from '../theme/rem';
import { Touchable } from './Touchable';

export interface BackButtonProps {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** The floating white back arrow that a screen places over its own content; it never navigates by itself. */
export function BackButton({ onPress }: BackButtonProps) {
  // Comes after `styles.button` in the style list, so a `top` in it replaces the `rem(20)` there.
  const topOffset = useTopOffsetStyle();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={t('button.back')}
      hitSlop={MIDDLE_BUTTON_HIT_SLOP}
      onPress={onPress}
      style={[styles.button, topOffset.current, styles.mirrored]}
    >
      <BackButtonIcon width={16} height={14} color={COLORS.white} />
    </Touchable>
  );
}

/**
 * `mirrorTransform` runs once, when the module loads, so the arrow's direction is fixed from then
 * on.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: rem(20), left: rem(20) },
  mirrored: mirrorTransform(),
});
