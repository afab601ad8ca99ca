/*
 * Draws the pressable area of one tab and leaves the decisions to its caller: the icon arrives
 * ready made, and presses go straight to the two callbacks. The same cell serves the real tab
 * button and the copy of it that the tour highlights.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { rem, Touchable } from '@/ui';

export interface TabBarIconProps {
  isFocused: boolean;
  icon: ReactNode;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * Comes after the cell's own style, so its values win where both set the same property.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The pressable cell of a tab button, its icon centred a little above the middle. */
export function TabBarIcon({
  isFocused,
  icon,
  tabBarAccessibilityLabel,
  tabBarTestID,
  onPress,
  onLongPress,
  buttonStyle,
}: TabBarIconProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      accessibilityLabel={tabBarAccessibilityLabel}
      testID={tabBarTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.cell, buttonStyle]}
    >
      {icon}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: rem(12) },
});
