import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRTL, upperCaseForLocale } from '@/localisation';
import { font, rem } from '@/ui';

import { InfoButton, type InfoButtonProps } from './InfoButton';

export interface DataCellProps {
  icon: ReactNode;
  label: string;
  /** A text, or an element drawn as it is; nothing when absent. */
  value?: ReactNode;
  /** Drawn after the value; nothing when false or empty. */
  currency?: ReactNode;
  onInfoIconPressed?: InfoButtonProps['onInfoIconPressed'];
}

/** One figure of the pager: its icon, its label in capitals and its value with the currency. */
export function DataCell({ icon, label, value, currency, onInfoIconPressed }: DataCellProps) {
  const shownValue = typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value;
  const shownCurrency = currency ? (
    <View style={isRTL ? styles.currencyFirst : styles.currencyAfter}>{currency}</View>
  ) : null;
  return (
    <View style={styles.cell}>
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{upperCaseForLocale(label)}</Text>
        <InfoButton onInfoIconPressed={onInfoIconPressed} accessibilityLabel={label} />
      </View>
      <View style={styles.valueRow}>
        {isRTL ? shownCurrency : shownValue}
        {isRTL ? shownValue : shownCurrency}
      </View>
    </View>
  );
}

// The space stands between the value and the currency, on the currency's inner side.
const SPACE = rem(4);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  iconBox: {
    width: rem(36),
    height: rem(36),
    borderRadius: rem(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: rem(6) },
  label: font(12, 16, 'medium', 'white', 'center'),
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: rem(17) },
  value: font(15, 17, 'bold', 'white', 'center'),
  currencyAfter: { marginStart: SPACE },
  currencyFirst: { marginEnd: SPACE },
});
