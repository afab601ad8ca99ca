/*
 * Lays out a card with a banner on top and a wrapping grid of pressable logos below, built from
 * the configured list of platforms. All sizes derive from the window's width, and the design flag
 * chooses between a drawn banner and an image. A press hands the platform's url to the in-app
 * browser.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logError } from '@/api';
import { BuyVrelCard } from '@/artwork';
import {
  COLORS,
  IS_NEW_DESIGN_ENABLED,
  Images,
  openLinkWithInAppBrowser,
  rem,
  SCREEN_SIDE_OFFSET,
  Touchable,
  windowWidth,
} from '@/ui';

import { BUY_VREL_PLATFORMS, type BuyVrelPlatform } from '../../config/BUY_VREL_PLATFORMS';

const CARD_WIDTH = windowWidth - 2 * SCREEN_SIDE_OFFSET;
/**
 * Derived from the width so that the banner keeps its proportions: a card 358 wide gets a banner
 * about 65.5 high.
 */
const BANNER_HEIGHT = CARD_WIDTH / 5.461538461538462;
/**
 * Exactly half the card, so two cells fill a row and a third wraps. An odd last cell is centred by
 * the grid.
 */
const CELL_WIDTH = CARD_WIDTH / 2;
const CELL_HEIGHT = CELL_WIDTH / (16 / 3);

function open({ url }: BuyVrelPlatform) {
  // Nothing waits for the browser to open; a rejected promise ends in the log and the user sees no
  // message.
  openLinkWithInAppBrowser({ url }).catch(logError);
}

/** Where to buy Vrel: a banner over the platforms' logos, two a row, each opening its trading page. */
export function PlatformsSection() {
  // The logo name is both the React key and the index into the platform images, so it must be
  // unique within the list.
  return (
    <View style={styles.card} testID="buy-vrel-platforms">
      {IS_NEW_DESIGN_ENABLED ? (
        <BuyVrelCard width={CARD_WIDTH} height={BANNER_HEIGHT} />
      ) : (
        <Image source={Images.card.buyVrel} style={styles.banner} resizeMode="stretch" />
      )}
      <View style={styles.grid}>
        {BUY_VREL_PLATFORMS.map((platform) => (
          <Touchable
            key={platform.logo}
            style={styles.cell}
            accessibilityRole="link"
            accessibilityLabel={platform.name}
            onPress={() => open(platform)}
          >
            <Image source={Images.platforms[platform.logo]} style={styles.logo} resizeMode="contain" />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the banner's square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SCREEN_SIDE_OFFSET,
    marginTop: rem(24),
    borderRadius: rem(16),
    overflow: 'hidden',
    backgroundColor: IS_NEW_DESIGN_ENABLED ? COLORS.primaryLight : COLORS.cornflowerBlue,
  },
  banner: { width: CARD_WIDTH, height: BANNER_HEIGHT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT },
  logo: { width: '100%', height: '100%' },
});
