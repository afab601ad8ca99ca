import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { upperCaseForLocale } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

export interface DataCellProps {
  icon: ReactNode;
  label: string;
  /** A text or number is written in bold; any other element is shown as it is. */
  value: ReactNode;
  currency?: ReactNode;
  /** The one-column layout: the icon on the left, the label and value beside it. */
  row?: boolean;
}

/** One figure of the details card: an icon in a tile over (or beside) its label and value. */
export function DataCell({ icon, label, value, currency, row = false }: DataCellProps) {
  const shown =
    typeof value === 'string' || typeof value === 'number' ? <Text style={styles.value}>{value}</Text> : value;
  return (
    <View style={row ? styles.row : styles.column}>
      <View style={styles.tile}>{icon}</View>
      <View style={row ? styles.textsRow : styles.texts}>
        <Text style={[styles.label, !row && styles.centred]}>{upperCaseForLocale(label)}</Text>
        <View style={styles.valueLine}>
          {shown}
          {currency ? (
            <>
              <Text style={styles.value}> </Text>
              {currency}
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: rem(44),
    height: rem(44),
    borderRadius: rem(12),
    backgroundColor: COLORS.secondaryFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginTop: rem(8), alignItems: 'center' },
  textsRow: { marginLeft: rem(12) },
  label: font(12, 15, 'medium', 'secondary'),
  centred: { textAlign: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: rem(4) },
  value: font(17, 22, 'bold', 'primaryDark'),
});
