import { StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';

/** The thin line between the custom chip and the fast ones. */
export function FilterButtonDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: rem(6),
    marginHorizontal: rem(2),
    backgroundColor: COLORS.periwinkleGray,
  },
});
