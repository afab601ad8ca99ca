/*
 * Lets the user choose the period of the balance history, either from a date screen or as a fast
 * period up to now. The chosen filter belongs to the parent; this bar only shows it and sends
 * changes through `setSelectedFilter`. Fast chips and the reset control go through `chooseFast`,
 * while the date screen answers through a callback given to it on navigation. The bar floats over
 * the list, whose scroll offset drives its shadow.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { t } from '@/localisation';
import { COLORS, commonStyles, DATE_SELECT_ROUTE, type DateRange, type DateSelectParams, rem } from '@/ui';
import { useScrollShadow } from '@/ui/later';

import type { BalanceHistoryFilter } from './BalanceHistoryFilter';
import { buildHistoryDateRangeText } from './buildHistoryDateRangeText';
import { CalendarIcon } from './CalendarIcon';
import { customFilter, isWholeRange } from './customFilter';
import { FAST_FILTERS } from './FAST_FILTERS';
import { FILTER_BAR_HEIGHT } from './FILTER_BAR_HEIGHT';
import { FilterButton } from './FilterButton';
import { FilterButtonDivider } from './FilterButtonDivider';
import { ResetFilterButton } from './ResetFilterButton';

export interface FiltersProps {
  selectedFilter: BalanceHistoryFilter;
  setSelectedFilter: Dispatch<SetStateAction<BalanceHistoryFilter>>;
  /** The list's vertical scroll offset. */
  translateY: SharedValue<number>;
}

/**
 * `key` names the getter in `FAST_FILTERS`, while `type` is what is compared with the selected
 * filter, so the two must name the same period.
 */
const FAST = [
  { key: 'DAY', type: 'day', label: 'periods.1_day' },
  { key: 'WEEK', type: 'week', label: 'periods.1_week' },
  { key: 'MONTH', type: 'month', label: 'periods.1_month' },
] as const;

type Setter = FiltersProps['setSelectedFilter'];

// A fast period is taken afresh only when it is not the chosen one already: choosing it again keeps its bounds.
const chooseFast = (setSelectedFilter: Setter, key: (typeof FAST)[number]['key']) =>
  setSelectedFilter((current) => {
    // Reading the getter takes the current time, so it belongs inside the updater and not in a
    // constant.
    const next = FAST_FILTERS[key];
    // Returning `current` keeps the same object, so React sees no change. With a week chosen at
    // 10:00, pressing week at 10:05 keeps the 10:00 bounds, while pressing day gives a period
    // ending its count at 10:05.
    return next.type === current.type ? current : next;
  });

/** The bar over the list: the custom period, then the last day, week and month. */
export function Filters({ selectedFilter, setSelectedFilter, translateY }: FiltersProps) {
  const navigation = useNavigation<NavigationProp<{ [DATE_SELECT_ROUTE]: DateSelectParams }>>();
  const { shadowStyle } = useScrollShadow({ translateY });
  // Turns the first chip into the chosen one, with the date range as its label and a reset
  // control; no fast chip is selected then.
  const custom = selectedFilter.type === 'custom';

  const openDateSelect = useCallback(() => {
    // Runs later, from the date screen, so it uses the updater form to see the filter of that
    // moment. An incomplete range drops a custom period back to the last day but leaves a fast one
    // untouched.
    const onSelect = (range: DateRange) => {
      // The same days again are a new period too, and reload.
      if (isWholeRange(range)) setSelectedFilter(customFilter(range));
      else setSelectedFilter((current) => (current.type === 'custom' ? FAST_FILTERS.DAY : current));
    };
    navigation.navigate(DATE_SELECT_ROUTE, { onSelect });
  }, [navigation, setSelectedFilter]);

  // Offered only while a custom period is chosen, so the type differs from 'day' and a fresh last
  // day is set.
  const reset = useCallback(() => chooseFast(setSelectedFilter, 'DAY'), [setSelectedFilter]);

  // The custom chip stays outside the radio group because it opens a screen and is announced as a
  // button.
  return (
    <Animated.View style={[styles.bar, shadowStyle]} testID="history-filters">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        <FilterButton
          preset="dark"
          selected={custom}
          accessibilityRole="button"
          label={custom ? buildHistoryDateRangeText(selectedFilter.start, selectedFilter.end) : t('date_select.title')}
          icon={<CalendarIcon width={rem(12)} height={rem(12)} color={COLORS.white} />}
          button={custom ? <ResetFilterButton onPress={reset} /> : null}
          onPress={openDateSelect}
          testID="filter-custom"
        />
        <FilterButtonDivider />
        <View style={styles.fast} accessibilityRole="radiogroup">
          {FAST.map(({ key, type, label }) => (
            <FilterButton
              key={key}
              preset="light"
              selected={selectedFilter.type === type}
              label={t(label)}
              onPress={() => chooseFast(setSelectedFilter, key)}
              testID={`filter-${type}`}
            />
          ))}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The bar takes no room in the layout, being absolute. The scrolling row repeats its height so
 * that the chips are centred in it.
 */
const styles = StyleSheet.create({
  bar: {
    ...commonStyles.baseSubScreen,
    flexGrow: 0,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FILTER_BAR_HEIGHT,
  },
  row: { alignItems: 'center', paddingHorizontal: rem(18), height: FILTER_BAR_HEIGHT },
  fast: { flexDirection: 'row', alignItems: 'center' },
});
