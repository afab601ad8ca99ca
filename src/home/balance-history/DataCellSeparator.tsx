import { StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';

/** The thin upright line between the two cells of a page. */
export function DataCellSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1, height: rem(40), marginTop: rem(14), backgroundColor: COLORS.periwinkleGray },
});
