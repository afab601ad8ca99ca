import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { font, Images, rem } from '@/ui';

import { BOOST_LEVEL_CARD_HEIGHT, BoostLevelCard } from './BoostLevelCard';
import { VrelPriceCard } from './VrelPriceCard';

export interface TotalPriceTileProps {
  /** Exact decimal text: the rest after a partial payment, else the whole price. */
  readonly totalPriceInVrel: string;
  readonly level: number;
  readonly isPaymentIncomplete: boolean;
}

/** What is to be paid, with the level pill laid over the tile's top edge. */
export function TotalPriceTile({ totalPriceInVrel, level, isPaymentIncomplete }: TotalPriceTileProps) {
  return (
    <View style={styles.frame}>
      <ImageBackground
        source={Images.backgrounds.boostLevelTotalPriceBg}
        resizeMode="stretch"
        style={styles.tile}
        imageStyle={styles.picture}
        testID="total-price-tile"
      >
        <Text style={styles.title}>
          {t(
            isPaymentIncomplete
              ? 'earnings_boost.payment_incomplete.total_price'
              : 'earnings_boost.pending_payment_screen.total_price',
          )}
        </Text>
        <VrelPriceCard totalPriceInVrel={totalPriceInVrel} showCopyIcon />
      </ImageBackground>
      <View style={styles.levelCard}>
        <BoostLevelCard level={level} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: rem(33), zIndex: 1 },
  tile: {
    minHeight: rem(110),
    alignItems: 'center',
    justifyContent: 'center',
    gap: rem(6),
    paddingTop: rem(BOOST_LEVEL_CARD_HEIGHT / 2 + 8),
    paddingBottom: rem(16),
    paddingHorizontal: rem(12),
  },
  // The browser would otherwise draw the picture at its own height, past the tile.
  picture: { width: '100%', height: '100%', borderRadius: rem(16) },
  title: font(13, 18, 'regular', 'periwinkleGray', 'center'),
  levelCard: { position: 'absolute', top: -rem(BOOST_LEVEL_CARD_HEIGHT / 2), left: 0, right: 0, alignItems: 'center' },
});
