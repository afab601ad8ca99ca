/*
 * Draws a tinted picture box holding a title and text, with a button beneath it. A press hands the
 * `close` callback to `leaveForBoost`, which calls it straight away and navigates to the boost
 * screen from a zero-delay timer. The component reads nothing from the store, so whether it should
 * appear is decided by whoever renders it.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, Images, PrimaryButton, rem, useGoBackOnce } from '@/ui';

import { RocketIcon } from '../icons/RocketIcon';
import { leaveForBoost } from './leaveForBoost';

/** The appeal to buy a boost, for a user who owns none. */
export function BoostCall() {
  const close = useGoBackOnce();
  return (
    <View testID="boost-call">
      <ImageBackground
        source={Images.backgrounds.boostAppealBg}
        resizeMode="stretch"
        style={styles.box}
        imageStyle={styles.picture}
      >
        <Text style={styles.title}>{t('mining_tooltip.boost_appeal.title')}</Text>
        <Text style={styles.text}>{t('mining_tooltip.boost_appeal.text')}</Text>
      </ImageBackground>
      <PrimaryButton
        style={styles.button}
        icon={<RocketIcon color={COLORS.white} width={rem(20)} height={rem(20)} />}
        text={t('mining_tooltip.boost_appeal.button')}
        // On the next turn, once the details have begun to close.
        onPress={() => leaveForBoost(close, 0)}
      />
    </View>
  );
}

/**
 * The radius stands on both the box and its picture, and `overflow: 'hidden'` clips whatever would
 * cross the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { marginTop: rem(16), padding: rem(16), borderRadius: rem(16), overflow: 'hidden' },
  picture: { tintColor: COLORS.blazeOrange, borderRadius: rem(16) },
  title: font(15, 20, 'black', 'white'),
  text: { ...font(13, 18, 'medium', 'white'), marginTop: rem(6) },
  button: { marginTop: rem(12) },
});
