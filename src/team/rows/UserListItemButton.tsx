/*
 * Draws an icon and an upper-case text inside a bordered touchable. It keeps no state: the caller
 * supplies the handler and decides when the button is disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, font, rem, Touchable } from '@/ui';

export interface UserListItemButtonProps {
  icon: ReactNode;
  text: string;
  onPress?: () => void;
  /**
   * Blocks the tap, tells assistive technology and greys the border and text. The icon is drawn as
   * given, so the caller has to pick its disabled colour.
   */
  disabled?: boolean;
  testID?: string;
}

/** The small outlined pill at the end of a list row. */
export function UserListItemButton({ icon, text, onPress, disabled = false, testID }: UserListItemButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, disabled && styles.disabledPill]}
      testID={testID}
    >
      {/* The gap follows the icon, on its reading side in either direction. */}
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.text, disabled && styles.disabledText]}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.primaryDark,
    borderRadius: rem(14),
    paddingHorizontal: rem(10),
    paddingVertical: rem(5),
  },
  disabledPill: { borderColor: COLORS.cadetBlue },
  icon: { marginEnd: rem(5) },
  text: { ...font(12, 15, 'bold', 'primaryDark'), textTransform: 'uppercase' },
  disabledText: { color: COLORS.cadetBlue },
});
