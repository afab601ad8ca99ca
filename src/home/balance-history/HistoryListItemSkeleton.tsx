/*
 * Draws a shimmering block with the height, radius and margins of a loaded hour row;
 * HistoryListLoader repeats it while a period has no days yet.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_SIDE_OFFSET } from '@/ui';
import { SkeletonBlock, SkeletonPlaceholder } from '@/ui/later';

import { HISTORY_ROW_HEIGHT, HISTORY_ROW_MARGIN, HISTORY_ROW_RADIUS } from './historyRowStyle';

/** The shimmering stand-in of an hour row while its page loads. */
export function HistoryListItemSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.frame} testID="history-item-skeleton">
        <SkeletonBlock style={styles.row} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The side margin sits on the frame, and the block stretches to the width that remains.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: SCREEN_SIDE_OFFSET },
  row: {
    alignSelf: 'stretch',
    height: HISTORY_ROW_HEIGHT,
    borderRadius: HISTORY_ROW_RADIUS,
    marginTop: HISTORY_ROW_MARGIN,
  },
});
