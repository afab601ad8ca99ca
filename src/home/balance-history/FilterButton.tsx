import { memo, type ReactNode } from 'react';
import { type AccessibilityRole, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, rem, Touchable } from '@/ui';

export type FilterButtonPreset = 'dark' | 'light';

export interface FilterButtonProps {
  onPress: () => void;
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** A control of its own, drawn after the label inside the chip. */
  button?: ReactNode;
  selected: boolean;
  preset: FilterButtonPreset;
  /** A fast period is one choice of several; the custom chip opens the calendar. */
  accessibilityRole?: Extract<AccessibilityRole, 'radio' | 'button'>;
  testID?: string;
}

const COLOURS = {
  dark: { idle: [COLORS.primaryLight, COLORS.white], selected: [COLORS.shamrock, COLORS.white] },
  light: { idle: [COLORS.secondaryFaint, COLORS.secondary], selected: [COLORS.primaryLight, COLORS.white] },
} as const;

/** One chip of the filter bar, coloured by its preset and whether it is the chosen one. */
export const FilterButton = memo(function FilterButton({
  onPress,
  label,
  icon,
  button,
  selected,
  preset,
  accessibilityRole = 'radio',
  testID,
}: FilterButtonProps) {
  const [background, color] = COLOURS[preset][selected ? 'selected' : 'idle'];
  const checked = accessibilityRole === 'radio' ? { 'aria-checked': selected } : {};
  return (
    // The chip's own control and the one after its label sit side by side: a control inside another is unreachable.
    <View style={[styles.chip, { backgroundColor: background }]} testID={testID}>
      <Touchable
        onPress={onPress}
        style={[styles.press, button ? styles.pressBeforeButton : null]}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ selected }}
        {...checked}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.label, { color }]}>{label}</Text>
      </Touchable>
      {button}
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(30),
    borderRadius: rem(16),
    marginHorizontal: rem(2),
    overflow: 'hidden',
  },
  press: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: rem(12) },
  // The control after the label brings its own room.
  pressBeforeButton: { paddingEnd: 0 },
  icon: { marginEnd: rem(4) },
  label: font(12, 17, 'medium'),
});
