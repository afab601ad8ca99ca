/*
 * Draws one hour as a fixed-height card: an icon box coloured by gain or loss, the signed amount,
 * the bonus percentage and the local time. The change's `negative` flag picks the icon here and
 * the sign inside HistoryAmount, so both have to read a missing change the same way. The component
 * is memoised on its two props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateTime } from '@/localisation';
import type { BalanceChange } from '@/mining';
import { ClockIcon, COLORS, commonStyles, font, FORCE_LTR_TEXT_CHAR, rem, SCREEN_SIDE_OFFSET } from '@/ui';

import { CoinsStackIcon } from './CoinsStackIcon';
import { FireIcon } from './FireIcon';
import { HistoryAmount } from './HistoryAmount';
import { historyBonusText } from './historyBonusText';
import { HISTORY_ROW_HEIGHT, HISTORY_ROW_MARGIN, HISTORY_ROW_RADIUS } from './historyRowStyle';

/**
 * Both props are compared shallowly by `memo`: an equal but newly created `balanceDiff` object
 * still redraws the row.
 */
export interface HistoryListItemProps {
  balanceDiff?: BalanceChange;
  time: string;
}

/** One hour of the history: gain or loss, its bonus and the time of day. */
export const HistoryListItem = memo(function HistoryListItem({ balanceDiff, time }: HistoryListItemProps) {
  // Only an explicit true is a loss. A missing change gives false and so the gain icon, in step
  // with the "+" that HistoryAmount shows for it.
  const negative = balanceDiff?.negative === true;
  return (
    <View style={styles.row} testID="history-item">
      <View
        style={[styles.iconBox, negative ? styles.loss : styles.gain]}
        testID={negative ? 'history-item-loss' : 'history-item-gain'}
      >
        {negative ? (
          <FireIcon width={rem(14)} height={rem(18)} color={COLORS.white} />
        ) : (
          <CoinsStackIcon color={COLORS.white} />
        )}
      </View>
      <View style={styles.amount}>
        <HistoryAmount balanceDiff={balanceDiff} bodyStyle={styles.amountBody} decimalsStyle={styles.decimals} />
      </View>
      <Text style={styles.bonus}>{`${FORCE_LTR_TEXT_CHAR}${historyBonusText(balanceDiff?.bonus)}`}</Text>
      <ClockIcon width={rem(12)} height={rem(12)} color={COLORS.secondary} />
      <Text style={styles.time}>{dateTime(time).format('LT')}</Text>
    </View>
  );
});

/**
 * Height, radius and top margin come from the constants the skeleton also uses, so rows don't jump
 * when they replace it. `amount` takes the width left over, which pushes the bonus and time to the
 * far edge, and the minimum width of `time` keeps the clocks aligned when times differ in length.
 */
const styles = StyleSheet.create({
  row: {
    ...commonStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    height: HISTORY_ROW_HEIGHT,
    borderRadius: HISTORY_ROW_RADIUS,
    marginTop: HISTORY_ROW_MARGIN,
    marginHorizontal: SCREEN_SIDE_OFFSET,
    paddingHorizontal: rem(12),
    backgroundColor: COLORS.white,
  },
  iconBox: {
    width: rem(36),
    height: rem(36),
    borderRadius: rem(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gain: { backgroundColor: COLORS.shamrock },
  loss: { backgroundColor: COLORS.attention },
  amount: { flex: 1, marginHorizontal: rem(10) },
  amountBody: font(15, 18, 'bold', 'primaryDark'),
  decimals: font(9, 11, 'bold', 'primaryDark'),
  bonus: { ...font(12, 15, 'semibold', 'secondary'), marginHorizontal: rem(10) },
  time: { ...font(12, 15, 'medium', 'secondary'), marginStart: rem(4), minWidth: rem(50) },
});
