import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateTime, t } from '@/localisation';
import { COLORS, commonStyles, HEADER_HEIGHT, useFocusStatusBar, useSafeAreaFrame, useSafeAreaInsets } from '@/ui';
import { BottomSheet, Header } from '@/ui/later';

import type { BalanceHistoryFilter } from '../balance-history/BalanceHistoryFilter';
import { HistoryList } from '../balance-history/HistoryList';

/** The last day up to now. */
function lastDay(): BalanceHistoryFilter {
  const now = dateTime.utc();
  return { type: 'day', start: now.format(), end: now.subtract(1, 'day').format() };
}

/** The balance history of the last day, in a sheet under the screen header. */
export function BalanceHistory() {
  useFocusStatusBar({ style: 'light-content' });
  // Read once, when the screen is first drawn.
  const [selectedFilter] = useState(lastDay);
  const { height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const snapPoints = useMemo(() => [height - top - HEADER_HEIGHT], [height, top]);

  return (
    <View testID="BalanceHistory" style={styles.screen}>
      <Header title={t('balance_history.title')} color={COLORS.white} backgroundColor="transparent" />
      <BottomSheet
        snapPoints={snapPoints}
        index={0}
        animateOnMount={false}
        handleComponent={null}
        enableOverDrag={false}
        backgroundStyle={commonStyles.baseSubScreen}
      >
        <HistoryList selectedFilter={selectedFilter} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryDark },
});
