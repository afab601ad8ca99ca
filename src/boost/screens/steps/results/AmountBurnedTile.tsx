/*
 * Sums up a finished purchase, with the level card on top and the price on a dark panel under a
 * caption. It reads the session from the store itself and takes no props, so it has to be drawn
 * while the session is still there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { earningsBoostPurchaseSessionDataSelector } from '@/boost';
import { t } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

import { BoostLevelCard } from '../BoostLevelCard';
import { VrelPriceCard } from '../VrelPriceCard';

/** The level bought and what it cost: the session's whole price, also when it was paid in parts. */
export function AmountBurnedTile() {
  const session = useSelector(earningsBoostPurchaseSessionDataSelector);
  // The selector gives null when there is no purchase; the tile then draws nothing, where reading
  // level or totalPriceInVrel would throw.
  if (!session) return null;
  return (
    <View style={styles.tile} testID="amount-burned-tile">
      <BoostLevelCard level={session.level} />
      <Text style={styles.caption}>{t('earnings_boost.transaction_confirmed.amount_burned')}</Text>
      <View style={styles.amount}>
        <VrelPriceCard totalPriceInVrel={session.totalPriceInVrel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: rem(200),
    marginTop: rem(24),
    alignItems: 'center',
    justifyContent: 'center',
    gap: rem(12),
    padding: rem(16),
    borderRadius: rem(16),
    borderWidth: 1,
    borderColor: COLORS.whiteAccent,
  },
  caption: font(14, 20, 'medium', 'secondary', 'center'),
  amount: {
    paddingVertical: rem(10),
    paddingHorizontal: rem(16),
    borderRadius: rem(16),
    backgroundColor: COLORS.primaryDark,
  },
});
