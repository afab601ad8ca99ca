/*
 * Draws a round white button in the bottom right corner of its parent, showing the camera icon or,
 * while loading, a spinner. It keeps no state: in the avatar harness the press opens the action
 * sheet and the loading flag comes from useUpdateAvatar.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { ActivityIndicator, COLORS, MIDDLE_BUTTON_HIT_SLOP, rem } from '@/ui';

import { AnimatedCameraIcon, type AnimatedCameraIconProps } from '../icons/AnimatedCameraIcon';
import { AnimatedTouchable } from './AnimatedTouchable';
import { PEN_SIZE } from './PEN_SIZE';

export interface EditAvatarButtonProps {
  readonly onPress: () => void;
  /** While true the button shows the loader and takes no tap. */
  readonly loading?: boolean;
  /** May be animated. */
  readonly containerStyle?: ComponentProps<typeof AnimatedTouchable>['style'];
  /**
   * Goes to the icon's animated holder, so it has no effect while the loader is shown.
   */
  readonly iconStyle?: AnimatedCameraIconProps['style'];
}

/** The round camera button on the owner's avatar, which opens the picture change. */
export function EditAvatarButton({ onPress, loading = false, containerStyle, iconStyle }: EditAvatarButtonProps) {
  // The disabled prop stops the tap; the accessibility state also tells screen readers that the
  // button is busy.
  return (
    <AnimatedTouchable
      testID="EditAvatarButton"
      accessibilityRole="button"
      accessibilityLabel={t('settings.profile_photo.edit')}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      hitSlop={MIDDLE_BUTTON_HIT_SLOP}
      style={[styles.button, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator style={styles.loader} />
      ) : (
        <AnimatedCameraIcon width={rem(20)} height={rem(20)} style={iconStyle} />
      )}
    </AnimatedTouchable>
  );
}

/**
 * The radius is half the side, which makes the square a circle, and the hidden overflow clips the
 * loader to it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: rem(PEN_SIZE),
    height: rem(PEN_SIZE),
    borderRadius: rem(PEN_SIZE) / 2,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loader: { width: '100%', height: '100%' },
});
