/*
 * Renders the coin's logo and its name in one row, in either order. The logo is built once and
 * placed before or after the text, and an empty name leaves the logo alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isRTL, t } from '@/localisation';

import { Images } from '../images/Images';
import { rem } from '../theme/rem';

export interface CoinLabelProps {
  textStyle?: StyleProp<TextStyle>;
  /** Design units. */
  iconSize?: number;
  /** Design units on both sides of the logo. */
  iconHorizontalMargin?: number;
  /**
   * Left out, it falls back to the translated coin name; an empty string does not trigger that
   * default.
   */
  label?: string;
  /** The name first, then the logo. */
  reversed?: boolean;
  isGrey?: boolean;
}

/** The coin's logo with its name, written after an amount. */
export const CoinLabel = memo(function CoinLabel({
  textStyle,
  iconSize = 18,
  iconHorizontalMargin = 4,
  label = t('general.coin'),
  reversed = false,
  isGrey = false,
}: CoinLabelProps) {
  const logo = (
    <Image
      source={isGrey ? Images.logo.squareGrey : Images.logo.square}
      resizeMode="contain"
      style={{ width: rem(iconSize), height: rem(iconSize), marginHorizontal: rem(iconHorizontalMargin) }}
    />
  );
  if (!label) return <View style={styles.row}>{logo}</View>;
  return (
    <View style={styles.row}>
      {reversed ? null : logo}
      <Text numberOfLines={1} ellipsizeMode="tail" style={reversed ? textStyle : [styles.text, textStyle]}>
        {reversed ? `${label} ` : ` ${label}`}
      </Text>
      {reversed ? logo : null}
    </View>
  );
});

/**
 * The `text` margin applies only when the logo comes first; in the reversed order the label takes
 * the caller's style alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: isRTL ? rem(6) : 0 },
});
