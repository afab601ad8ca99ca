import { StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';

/** The divider between two cells: a vertical line side by side, a gap in the one-column layout. */
export function DataCellSeparator({ row = false }: { row?: boolean }) {
  return <View style={row ? styles.gap : styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1, height: rem(60), marginHorizontal: rem(15), backgroundColor: COLORS.secondaryFaint },
  gap: { height: rem(16) },
});
