/*
 * Draws a day's header line: the date at the start, then the day's bonus and its signed amount
 * towards the end. It handles no presses itself; HistoryList wraps it in the touchable that folds
 * the day. Memoised, it redraws only when `time` or the `balanceDiff` reference changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateTime, isRTL } from '@/localisation';
import type { BalanceChange } from '@/mining';
import { StarIcon } from '@/mining/screens';
import { COLORS, font, rem, SCREEN_SIDE_OFFSET } from '@/ui';

import { CalendarIcon } from './CalendarIcon';
import { HistoryAmount } from './HistoryAmount';
import { historyBonusText } from './historyBonusText';

export interface HistoryListSectionHeaderProps {
  /**
   * When absent, the amount reads as plus zero and the bonus as "0%".
   */
  balanceDiff?: BalanceChange;
  time: string;
}

/** One day of the history: its date, its bonus and its whole change. */
export const HistoryListSectionHeader = memo(function HistoryListSectionHeader({
  balanceDiff,
  time,
}: HistoryListSectionHeaderProps) {
  return (
    <View style={styles.row} testID="history-section-header">
      <CalendarIcon color={COLORS.secondary} />
      <Text style={styles.date}>{dateTime(time).format('MMM DD, YYYY')}</Text>
      <View style={styles.spacer} />
      <StarIcon width={rem(12)} height={rem(12)} color={COLORS.secondary} />
      <Text style={styles.bonus}>{historyBonusText(balanceDiff?.bonus)}</Text>
      <View style={styles.gap} />
      <HistoryAmount balanceDiff={balanceDiff} bodyStyle={styles.amountBody} decimalsStyle={styles.decimals} />
    </View>
  );
});

/**
 * `spacer` and `gap` share the free width by their flex values: with 60 points free, left-to-right
 * gives 45 and 15, right-to-left 50 and 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(44),
    marginTop: rem(8),
    paddingHorizontal: SCREEN_SIDE_OFFSET,
    backgroundColor: COLORS.white,
  },
  date: { ...font(13, 16, 'semibold', 'secondary'), marginStart: rem(6) },
  spacer: { flex: isRTL ? 5 : 3 },
  bonus: { ...font(13, 16, 'semibold', 'secondary'), marginStart: rem(4) },
  gap: { flex: 1 },
  amountBody: font(13, 16, 'semibold', 'secondary'),
  decimals: font(8, 10, 'semibold', 'secondary'),
});
