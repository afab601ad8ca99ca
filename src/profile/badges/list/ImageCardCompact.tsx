/*
 * Lays out a row of three parts: a picture box, a column of texts that takes the remaining width,
 * and whatever renderBody returns. The card's height is fixed, so long texts shrink to fit two
 * lines instead of stretching it.
 */
import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, commonStyles, font, rem, SCREEN_SIDE_OFFSET } from '@/ui';

export interface ImageCardCompactProps {
  title: string;
  description: string;
  /**
   * Without an image the picture's box stays in place, empty, so the texts keep their position.
   */
  image?: ImageSourcePropType;
  /** Draws the card's right part. */
  renderBody?: () => ReactNode;
  /**
   * Applied last, so it can override the card's own margins and colours.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const IMAGE = 76;
/**
 * Lifts the picture by a negative top margin. With a height of 76 it reaches from 16 above the
 * card to 60 below its top edge, leaving 8 of the card's 68 free underneath.
 */
const IMAGE_RISE = 16;

/** A low card with a picture rising above it, a title over a description, and an optional right part. */
export const ImageCardCompact = memo(function ImageCardCompact({
  title,
  description,
  image,
  renderBody,
  containerStyle,
}: ImageCardCompactProps) {
  return (
    <View style={[styles.card, commonStyles.shadow, containerStyle]}>
      <View style={styles.imageBox}>{image ? <Image source={image} style={styles.image} /> : null}</View>
      <View style={styles.texts}>
        <Text numberOfLines={2} adjustsFontSizeToFit style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} adjustsFontSizeToFit style={styles.description}>
          {description}
        </Text>
      </View>
      {renderBody?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: rem(68),
    marginHorizontal: SCREEN_SIDE_OFFSET,
    borderRadius: rem(16),
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: rem(12),
  },
  imageBox: { width: rem(IMAGE), height: rem(68), marginStart: rem(10) },
  image: { width: rem(IMAGE), height: rem(IMAGE), marginTop: -rem(IMAGE_RISE), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: rem(10) },
  title: font(14, 18, 'bold', 'primaryDark'),
  description: font(12, 16, 'regular', 'secondary'),
});
