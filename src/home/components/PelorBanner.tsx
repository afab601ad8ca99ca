import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LINKS } from '@/api';
import { PelorBannerCard } from '@/artwork';
import { COLORS, Images, openLinkWithInAppBrowser, rem, Touchable, windowWidth } from '@/ui';

import { DISTANCE_TO_OVERLAP } from '../pager/DISTANCE_TO_OVERLAP';

// The bitmap's own height in points.
const TOP_RECTANGLE_HEIGHT = 40;
const CARD_WIDTH = windowWidth - 2 * rem(20);

// A failure of the browser's second try leaves the user on Home.
const openNetworkSite = () => void openLinkWithInAppBrowser({ url: LINKS.PELOR }).catch(() => undefined);

/** The family network's banner under the pager; a press opens its site. */
export const PelorBanner = memo(function PelorBanner() {
  return (
    <View style={styles.column} testID="pelor-banner">
      <Image source={Images.card.topRectangle} style={styles.topRectangle} resizeMode="stretch" />
      <Touchable style={styles.card} onPress={openNetworkSite} testID="pelor-banner-card">
        <PelorBannerCard width={CARD_WIDTH} />
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: rem(24) },
  topRectangle: {
    width: windowWidth,
    height: TOP_RECTANGLE_HEIGHT,
    backgroundColor: COLORS.primaryDark,
    marginTop: -DISTANCE_TO_OVERLAP,
  },
  card: { marginTop: -rem(12), borderRadius: rem(16), overflow: 'hidden' },
});
