/*
 * Draws the top of the sign-in screen, with the welcome and slogan at the bottom of a window-wide
 * box. The artwork or bitmap fills that box absolutely, so it takes no part in the layout of the
 * texts and, being rendered first, stays behind them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AuthBg } from '@/artwork';
import { t, upperCaseForLocale } from '@/localisation';
import { COLORS, font, IS_NEW_DESIGN_ENABLED, Images, rem, useTopOffsetStyle, windowWidth } from '@/ui';

/**
 * Scales with the window: 375 wide gives 342 high, 750 wide gives 684.
 */
const BACKGROUND_HEIGHT = (windowWidth * 342) / 375;

/** The sign-in screen's header: the welcome and the slogan over the lines background. */
export function Header() {
  const topOffset = useTopOffsetStyle();
  return (
    <View style={[styles.container, topOffset.current]}>
      <View style={styles.background}>
        {IS_NEW_DESIGN_ENABLED ? (
          <View style={StyleSheet.absoluteFill}>
            <AuthBg width={windowWidth} height={BACKGROUND_HEIGHT} />
          </View>
        ) : (
          <Image source={Images.backgrounds.linesHeaderBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        <Text style={styles.title}>{t('signIn.welcome')}</Text>
        <Text style={styles.slogan}>{upperCaseForLocale(t('signIn.slogan'))}</Text>
      </View>
    </View>
  );
}

/**
 * Of the rem(62) bottom padding, the sign-in sheet covers rem(30), which leaves rem(32) visible
 * under the slogan.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.primaryLight },
  background: {
    width: windowWidth,
    height: BACKGROUND_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: rem(20),
    // Room for the white sheet that overlaps the bottom.
    paddingBottom: rem(62),
  },
  title: font(32, 38, 'heavy', 'white', 'center'),
  slogan: { ...font(14, 20, 'bold', 'white', 'center'), marginTop: rem(8) },
});
