/*
 * Shows the balance, its trend and the earning rate once both the balance summary and the mining
 * rates are in the store, and a skeleton until then. The trend mark and the two value components
 * are separate parts, so the card itself subscribes only to whether the data is known. In dark
 * mode the card is the tour's copy, which swaps the registering history button for the plain one.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { balanceSummarySelector, miningRatesSelector, type TokenomicsRootState } from '@/mining';
import { pageCardStyle, PageSkeleton, TotalBalanceValue, TotalMiningRateValue } from '@/mining/screens';
import { CoinLabel, COLORS, commonStyles, font, rem } from '@/ui';

import { useBalanceHistoryWalkthrough } from '../walkthrough/useBalanceHistoryWalkthrough';
import { ArrowDown } from './ArrowDown';
import { ArrowUp } from './ArrowUp';
import { BalanceHistoryButton } from './BalanceHistoryButton';

export interface WalletProps {
  /** Drawn dark on white, as the guided tour's copy. */
  darkMode?: boolean;
}

/**
 * Yields a plain boolean, so new balances or rates do not redraw the whole card; it redraws when
 * the answer flips. The loose comparison covers both null and undefined.
 */
const isKnownSelector = (state: TokenomicsRootState) =>
  balanceSummarySelector(state) != null && miningRatesSelector(state) != null;
/**
 * Picks out the type alone, so a rate that changes in amount but keeps its type leaves the trend
 * mark as it is.
 */
const rateTypeSelector = (state: TokenomicsRootState) => miningRatesSelector(state)?.type;

function TrendMark() {
  const type = useSelector(rateTypeSelector);
  if (type === 'positive')
    return (
      <View style={[styles.trend, styles.rising]} testID="trend-up">
        <ArrowUp color={COLORS.white} width={rem(8)} height={rem(12)} />
      </View>
    );
  if (type === 'negative')
    return (
      <View style={[styles.trend, styles.falling]} testID="trend-down">
        <ArrowDown color={COLORS.white} width={rem(8)} height={rem(12)} />
      </View>
    );
  // Any other type, or none yet, draws no mark, and the balance row closes up around the space.
  return null;
}

// Only the real button registers with the tour; its copy must not register itself again.
function TourBalanceHistoryButton() {
  // The ref and the layout handler belong on the same view, and `collapsable={false}` keeps
  // Android from flattening that view away, which would leave the tour nothing to measure.
  const { elementRef, onElementLayout } = useBalanceHistoryWalkthrough();
  return (
    <View ref={elementRef} collapsable={false} onLayout={onElementLayout}>
      <BalanceHistoryButton />
    </View>
  );
}

/** The wallet card: the predicted balance with its trend, and the earning rate. */
export const Wallet = memo(function Wallet({ darkMode = false }: WalletProps) {
  const known = useSelector(isKnownSelector);
  // Both parts must be known: a balance without rates still shows the skeleton, so the card never
  // appears half filled.
  if (!known) return <PageSkeleton />;
  // Applied only to the texts of the balance block. The rate pill keeps its white text in the copy
  // too, because it brings its own coloured background.
  const dark = darkMode && commonStyles.darkText;
  return (
    <View style={styles.card} testID={darkMode ? undefined : 'wallet-card'}>
      <View style={styles.balanceBlock}>
        <Text style={[styles.label, dark]}>{t('home.wallet.balance')}</Text>
        <View style={styles.row}>
          <TrendMark />
          <TotalBalanceValue darkMode={darkMode} />
          <CoinLabel iconSize={24} textStyle={[styles.coin, dark]} />
        </View>
        <View style={styles.historyButton}>{darkMode ? <BalanceHistoryButton /> : <TourBalanceHistoryButton />}</View>
      </View>
      <View style={styles.ratePill}>
        <Text style={styles.rateLabel}>{t('home.wallet.rate')}</Text>
        <TotalMiningRateValue style={styles.rateValue} />
        <CoinLabel label={t('general.coin_per_hour')} iconSize={14} textStyle={styles.rateCoin} />
      </View>
    </View>
  );
});

/**
 * The history button is positioned absolutely in the corner of the balance block, so it takes no
 * room in the layout and the label and balance stay centred.
 */
const styles = StyleSheet.create({
  card: pageCardStyle,
  balanceBlock: { alignItems: 'center', paddingHorizontal: rem(28) },
  label: font(12, 15, 'semibold', 'white'),
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rem(6) },
  trend: {
    width: rem(20),
    height: rem(20),
    borderRadius: rem(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rem(8),
  },
  rising: { backgroundColor: COLORS.shamrock },
  falling: { backgroundColor: COLORS.attention },
  coin: font(24, 30, 'black', 'white'),
  historyButton: { position: 'absolute', top: 0, right: 0 },
  ratePill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.toreaBay,
    borderRadius: rem(16),
    paddingHorizontal: rem(14),
    paddingVertical: rem(6),
    marginTop: rem(12),
  },
  rateLabel: { ...font(12, 15, 'semibold', 'white'), marginRight: rem(8) },
  rateValue: { marginRight: rem(2) },
  rateCoin: font(13, 16, 'medium', 'white'),
});
