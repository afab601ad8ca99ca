/*
 * Shows two swipeable pages over one pair of cells, first the balance figures from the store and
 * then the texts on how often they are updated. The pager reports the selected page, and that
 * index, the only state held here, moves the indicator dots. Both pages reuse the same cells,
 * which accept either a number text or a ready element as their value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { balanceSummarySelector } from '@/mining';
import { COLORS, font, formatNumberString, Pager, rem } from '@/ui';

import { PagerIndicators } from '../pager/PagerIndicators';
import { BlockchainCell } from './BlockchainCell';
import { BottomBump } from './BottomBump';
import { DataCellSeparator } from './DataCellSeparator';
import { ExternalLink } from './ExternalLink';
import { PAGER_HEADER_BUMP_HEIGHT, PAGER_HEADER_HEIGHT } from './pagerHeaderConstants';
import { WalletCell } from './WalletCell';

/**
 * Keeps undefined as it is, so that a figure not yet loaded stays blank in the wallet cell instead
 * of being formatted as a number.
 */
const figure = (text: string | undefined) => (text === undefined ? undefined : formatNumberString(text));

function Figures() {
  const summary = useSelector(balanceSummarySelector);
  return (
    <View style={styles.page} testID="history-figures">
      <WalletCell value={figure(summary?.total)} />
      <DataCellSeparator />
      <BlockchainCell value={figure(summary?.totalMiningBlockchain)} />
      <ExternalLink style={styles.link} />
    </View>
  );
}

/**
 * `currency` is passed explicitly because `cellCurrency` puts in the coin's label only for
 * undefined; without it the label would stand beside the interval text.
 */
function UpdateIntervals() {
  return (
    <View style={styles.page} testID="history-intervals">
      <WalletCell
        value={<Text style={styles.interval}>{t('balance_history.wallet_update_interval')}</Text>}
        currency=""
      />
      <DataCellSeparator />
      <BlockchainCell
        value={<Text style={styles.interval}>{t('balance_history.blockchain_update_interval')}</Text>}
        currency=""
      />
    </View>
  );
}

/** The dark box across the card's top edge: the wallet and chain figures, then how often each is updated. */
export function PagerHeader() {
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <View style={styles.holder}>
      <View style={styles.box}>
        <Pager onPageSelected={setActiveIndex} testID="history-pages">
          {[<Figures key="figures" />, <UpdateIntervals key="intervals" />]}
        </Pager>
        <PagerIndicators activeIndex={activeIndex} style={styles.dots} />
      </View>
      <View style={styles.bump}>
        <BottomBump width={rem(62)} height={PAGER_HEADER_BUMP_HEIGHT} />
      </View>
    </View>
  );
}

/**
 * The negative margin lifts the box by half its height: 116 high, it moves up 58. The box clips
 * its pages to the rounded corners, so the bump has to be its sibling, not its child.
 */
const styles = StyleSheet.create({
  holder: { marginTop: -PAGER_HEADER_HEIGHT / 2, marginHorizontal: rem(16) },
  box: {
    height: PAGER_HEADER_HEIGHT,
    borderRadius: rem(20),
    overflow: 'hidden',
    backgroundColor: COLORS.primaryDark,
  },
  page: { flex: 1, flexDirection: 'row', paddingTop: rem(14), paddingHorizontal: rem(8) },
  link: { position: 'absolute', top: rem(14), right: rem(12) },
  interval: { ...font(12, 17, 'medium', 'white', 'center'), marginTop: rem(1) },
  dots: { position: 'absolute', left: 0, right: 0, bottom: rem(10) },
  bump: { alignSelf: 'center' },
});
