import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Touchable } from '../components/Touchable';
import { commonStyles } from '../theme/commonStyles';
import { COLORS } from '../theme/colors';
import { font } from '../theme/font';
import { rem } from '../theme/rem';
import { RoundedTriangle } from '../tooltip/RoundedTriangle';
import type { MenuEntry } from './MenuEntry';

export const ROUNDED_TRIANGLE_SIZE = 24;
export const ROUNDED_TRIANGLE_OFFSET = 11;

/** How long an entry's action waits after the press, so that it runs once the menu has closed. */
export const MENU_ACTION_DELAY = 100;

export interface MenuProps {
  coordinates: StyleProp<ViewStyle>;
  /** Run first on every entry press; when it gives false (its menu has already closed) the entry does not run. */
  onPress?: () => unknown;
  buttons: readonly MenuEntry[];
  style?: StyleProp<ViewStyle>;
}

export const Menu = memo(function Menu({ coordinates, onPress, buttons, style }: MenuProps) {
  return (
    <View style={[styles.card, commonStyles.shadow, coordinates, style]}>
      {buttons.map((entry) => (
        <Touchable
          key={entry.label}
          style={styles.row}
          onPress={() => {
            if (onPress?.() === false) return;
            // Not cancelled when the menu goes: the action outlives it.
            setTimeout(entry.onPress, MENU_ACTION_DELAY);
          }}
        >
          {entry.icon != null && <View style={styles.icon}>{entry.icon}</View>}
          <Text style={styles.label}>{entry.label}</Text>
        </Touchable>
      ))}
      <View style={styles.pointer} pointerEvents="none">
        <RoundedTriangle fill={COLORS.white} width={rem(ROUNDED_TRIANGLE_SIZE)} height={rem(ROUNDED_TRIANGLE_SIZE)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderRadius: rem(20),
    paddingVertical: rem(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(8), paddingHorizontal: rem(20) },
  icon: { width: rem(24), height: rem(24), alignItems: 'center', justifyContent: 'center' },
  label: { marginStart: rem(12), ...font(17, null, 'semibold', 'downriver') },
  pointer: { position: 'absolute', end: rem(5), top: -rem(ROUNDED_TRIANGLE_OFFSET) },
});
