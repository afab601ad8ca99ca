import { StyleSheet, View } from 'react-native';

import { rem } from '@/ui';

import { HistoryListItemSkeleton } from './HistoryListItemSkeleton';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten skeleton rows, while the first page of a period loads. */
export function HistoryListLoader() {
  return (
    <View style={styles.loader} testID="history-list-loader">
      {ROWS.map((row) => (
        <HistoryListItemSkeleton key={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: rem(8) },
});
