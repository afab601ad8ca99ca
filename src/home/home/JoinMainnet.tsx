import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LINKS } from '@/api';
import { t } from '@/localisation';
import { COLORS, commonStyles, font, Images, rem, SCREEN_SIDE_OFFSET, Touchable } from '@/ui';

import { openPageQuietly } from './openPageQuietly';

const IMAGE_RATIO = 335 / 140;
const RADIUS = rem(16);

/** The join-mainnet card of Home: opens the knowledge base's questions and answers. */
export function JoinMainnet() {
  const openFaq = useCallback(() => openPageQuietly(LINKS.ORRINDEL_FAQ), []);
  return (
    // The shadow sits outside the clipped card, or the clipping would cut it off.
    <Touchable onPress={openFaq} style={styles.card} testID="home-join-mainnet">
      <View style={styles.clip}>
        <View style={styles.imageFrame}>
          <Image source={Images.card.joinMainnet} resizeMode="cover" style={styles.image} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('join_mainnet.title')}</Text>
          <Text style={styles.subtitle}>{t('join_mainnet.subtitle')}</Text>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SCREEN_SIDE_OFFSET,
    marginTop: rem(24),
    borderRadius: RADIUS,
    backgroundColor: COLORS.white,
    ...commonStyles.shadow,
  },
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
  // The frame keeps the ratio; a picture sized by its own file would not.
  imageFrame: { width: '100%', aspectRatio: IMAGE_RATIO },
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  texts: { marginTop: rem(10), marginHorizontal: rem(12), marginBottom: rem(12) },
  title: font(13, 16, 'black', 'primaryDark'),
  subtitle: { ...font(12, 16, 'medium', 'secondary'), marginTop: rem(4) },
});
