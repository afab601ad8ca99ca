import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, LinesBackground, useFocusStatusBar } from '@/ui';
import { Header } from '@/ui/later';

import type { BalanceHistoryFilter } from '../balance-history/BalanceHistoryFilter';
import { CardBody } from '../balance-history/CardBody';
import { DynamicHeight } from '../balance-history/DynamicHeight';
import { FAST_FILTERS } from '../balance-history/FAST_FILTERS';
import { Filters } from '../balance-history/Filters';
import { HistoryList } from '../balance-history/HistoryList';
import { PagerHeader } from '../balance-history/PagerHeader';
import { useSheetListScrollOffset } from '../balance-history/useSheetListScrollOffset';

/** The wallet and chain figures over a sheet with the history of the chosen period. */
export function BalanceHistory() {
  useFocusStatusBar({ style: 'light-content' });
  // The last day up to the time the screen is first drawn; the filter lives as long as the screen.
  const [selectedFilter, setSelectedFilter] = useState<BalanceHistoryFilter>(() => FAST_FILTERS.DAY);
  const { translateY, scrollEventsHandlersHook, onScroll } = useSheetListScrollOffset();

  return (
    <View testID="BalanceHistory" style={styles.screen}>
      <LinesBackground />
      <Header title={t('balance_history.title')} color={COLORS.white} backgroundColor="transparent" />
      <CardBody>
        <PagerHeader />
      </CardBody>
      <DynamicHeight>
        <HistoryList
          selectedFilter={selectedFilter}
          scrollEventsHandlersHook={scrollEventsHandlersHook}
          onScroll={onScroll}
        />
        <Filters selectedFilter={selectedFilter} setSelectedFilter={setSelectedFilter} translateY={translateY} />
      </DynamicHeight>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryDark },
});
