/*
 * Reads the referral total from the balance summary in the store, turns it into a number and
 * passes it to the animated text, which draws it through a component built here. The color prop
 * reaches the icon and all the texts, so the tour can show the same cell in a darker colour on its
 * white copy.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRTL, t } from '@/localisation';
import { balanceSummarySelector } from '@/mining';
import { AnimatedFormattedNumber, type AnimatedNumberComponentProps, AnimatedNumberText } from '@/mining/screens';
import { WalletIcon } from '@/tour/screens';
import { COLORS, font, parseNumber, rem } from '@/ui';

import { earningsAmountText } from './earningsAmountText';

export interface EarningsCellProps {
  color?: string;
}

/**
 * Taken from the selector's own parameter, so the two can't drift apart.
 */
type RootState = Parameters<typeof balanceSummarySelector>[0];

/**
 * A missing summary and an empty total both become '0' before parsing. Returning a number lets
 * useSelector skip renders while the amount stays equal.
 */
const earningsSelector = (state: RootState) => parseNumber(balanceSummarySelector(state)?.totalReferrals || '0');

/** What the user has earned through referrals, in the coin, moving to each new amount. */
export const EarningsCell = memo(function EarningsCell({ color = COLORS.white }: EarningsCellProps) {
  const earnings = useSelector(earningsSelector);
  // React tells components apart by identity. Without useCallback each render would produce a new
  // component type and remount the number, losing its state; only a new color may do that.
  const NumberComponent = useCallback(
    (props: AnimatedNumberComponentProps) => (
      <AnimatedFormattedNumber
        {...props}
        toText={earningsAmountText}
        bodyStyle={[styles.amount, { color }]}
        decimalsStyle={[styles.decimals, { color }]}
        testID="earnings-amount"
      />
    ),
    [color],
  );
  return (
    <View style={styles.row}>
      <WalletIcon color={color} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]}>{t('team.header.earnings')}</Text>
        <View style={styles.amountRow}>
          <AnimatedNumberText value={earnings} NumberComponent={NumberComponent} />
          <Text style={[styles.amount, { color }]}> </Text>
          <Text style={[styles.amount, { color }]}>{t('general.coin')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The cell sits at the row's end, so the title aligns right, or left when the layout runs right to
 * left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  texts: { maxWidth: '80%', alignItems: 'flex-end', marginStart: rem(8) },
  title: { ...font(12, 16, 'regular', 'white', isRTL ? 'left' : 'right'), opacity: 0.7 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: font(17, 22, 'bold', 'white'),
  decimals: { ...font(10, 12, 'bold', 'white'), alignSelf: 'flex-start' },
});
