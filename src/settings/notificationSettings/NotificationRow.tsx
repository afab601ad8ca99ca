import { StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '@/localisation';
import { COLORS, font, rem, Touchable } from '@/ui';

import { RoundCheckboxActiveIcon } from './RoundCheckboxActiveIcon';
import { RoundCheckboxInactiveIcon } from './RoundCheckboxInactiveIcon';

export interface NotificationRowProps {
  readonly onPress: () => void;
  /** The notification domain, lower case. */
  readonly type: string;
  readonly checked: boolean;
  /** Takes no presses, and a ticked box shows grey. */
  readonly disabled: boolean;
}

// A type the catalogues do not name shows its key, as any missing text does.
const domainText = (type: string, part: 'title' | 'description') =>
  t(`settings.notifications.domain.${type}.${part}` as TextKey);

/** One notification domain: its title over its description, and a round check box at the end. */
export function NotificationRow({ onPress, type, checked, disabled }: NotificationRowProps) {
  return (
    <Touchable
      testID={`notification-row-${type}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{domainText(type, 'title')}</Text>
        <Text style={styles.description}>{domainText(type, 'description')}</Text>
      </View>
      {checked ? (
        <RoundCheckboxActiveIcon color={disabled ? COLORS.periwinkleGray : COLORS.shamrock} />
      ) : (
        <RoundCheckboxInactiveIcon />
      )}
    </Touchable>
  );
}

/** The line of a toggle: its texts at the start, its control at the end. */
export const toggleRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: rem(14),
} as const;

const styles = StyleSheet.create({
  row: toggleRowStyle,
  texts: { maxWidth: '90%' },
  title: font(16, 20, 'semibold', 'primaryDark'),
  description: { ...font(13, 18, 'regular', 'secondary'), marginTop: rem(4) },
});
