import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { useBottomTabBarOffsetStyle } from '@/core';
import { t } from '@/localisation';
import type { BalanceHistoryHour } from '@/mining';
import { commonStyles, Touchable } from '@/ui';
import { BottomSheetSectionList, type ScrollEventsHandlersHookType } from '@/ui/later';

import type { BalanceHistoryFilter } from './BalanceHistoryFilter';
import { EmptyHistory } from './EmptyHistory';
import { FILTER_BAR_HEIGHT } from './FILTER_BAR_HEIGHT';
import { HistoryListFooter } from './HistoryListFooter';
import { HistoryListItem } from './HistoryListItem';
import { HistoryListLoader } from './HistoryListLoader';
import { HistoryListSectionHeader } from './HistoryListSectionHeader';
import type { HistorySection } from './HistorySection';
import { useGetHistorySections } from './useGetHistorySections';

export interface HistoryListProps {
  selectedFilter: Pick<BalanceHistoryFilter, 'start' | 'end'>;
  scrollEventsHandlersHook?: ScrollEventsHandlersHookType;
  /** The list's own scroll events, which the sheet's lists in a browser report instead of the events hook. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

type Section = SectionListData<BalanceHistoryHour, HistorySection>;

const keyOf = (hour: BalanceHistoryHour, index: number) => `${hour.time}:${index}`;

const renderItem: SectionListRenderItem<BalanceHistoryHour, HistorySection> = ({ item, section }) =>
  section.collapsed ? null : <HistoryListItem balanceDiff={item.balance} time={item.time} />;

/** The loaded days of the period in the sheet, each foldable, with the next page asked for near the end. */
export function HistoryList({ selectedFilter, scrollEventsHandlersHook, onScroll }: HistoryListProps) {
  const { sections, loadNext, toggleSection, loading } = useGetHistorySections({ selectedFilter });
  const bottomOffset = useBottomTabBarOffsetStyle();
  const listRef = useRef<SectionList<BalanceHistoryHour, HistorySection>>(null);
  useTopOnNewPeriod(listRef, selectedFilter, sections.length);

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <Touchable
        onPress={() => toggleSection(section)}
        accessibilityRole="button"
        accessibilityState={{ expanded: !section.collapsed }}
      >
        <HistoryListSectionHeader balanceDiff={section.balance} time={section.time} />
      </Touchable>
    ),
    [toggleSection],
  );

  const empty = useMemo(
    () => (loading ? <HistoryListLoader /> : <EmptyHistory label={t('balance_history.no_data')} />),
    [loading],
  );

  return (
    <View style={styles.container}>
      <BottomSheetSectionList
        ref={listRef}
        testID="history-list"
        sections={sections as Section[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListEmptyComponent={empty}
        ListFooterComponent={sections.length > 0 ? HistoryListFooter : null}
        onEndReached={loadNext}
        scrollEventsHandlersHook={scrollEventsHandlersHook}
        onScroll={onScroll}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, bottomOffset.current]}
      />
    </View>
  );
}

/**
 * A new period's first page opens at its newest day: the list keeps its scroll offset through the emptying, so the
 * new days would otherwise show from wherever the last period was scrolled to, down to their end.
 */
function useTopOnNewPeriod(
  listRef: RefObject<SectionList<BalanceHistoryHour, HistorySection> | null>,
  period: HistoryListProps['selectedFilter'],
  sectionCount: number,
) {
  const shownPeriod = useRef(period);
  const pending = useRef(false);
  useEffect(() => {
    if (shownPeriod.current === period) return;
    shownPeriod.current = period;
    pending.current = true;
  }, [period]);
  useEffect(() => {
    if (!pending.current || sectionCount === 0) return;
    pending.current = false;
    // The first day's header, its offset less the room of the filter bar: the very top of the list.
    listRef.current?.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      viewOffset: FILTER_BAR_HEIGHT,
      animated: false,
    });
  }, [listRef, sectionCount]);
}

const styles = StyleSheet.create({
  // Held to the sheet's height, so that the list scrolls inside it rather than growing with its rows.
  container: { ...commonStyles.baseSubScreen, flex: 1, overflow: 'hidden' },
  content: { paddingTop: FILTER_BAR_HEIGHT, flexGrow: 1 },
});
