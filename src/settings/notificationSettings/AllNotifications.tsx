/*
 * Lays a label and a switch out on one line, with the row style borrowed from the single
 * notification rows so that both kinds keep the same spacing. It holds no state: `value` and
 * `onValueChange` go straight to the switch, so the parent decides what it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font, rem } from '@/ui';

import { Switch } from '../components/Switch';
import { toggleRowStyle } from './NotificationRow';

export interface AllNotificationsProps {
  readonly label: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/** The master row: its label and the switch for every notification at once. */
export function AllNotifications({ label, value, onValueChange }: AllNotificationsProps) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      <Switch
        testID="all-notifications-switch"
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

/**
 * The label may shrink, so a long translation wraps instead of pushing the switch off the row.
 */
const styles = StyleSheet.create({
  row: toggleRowStyle,
  label: { ...font(17, 22, 'semibold', 'primaryDark'), flexShrink: 1, marginEnd: rem(12) },
});
