/*
 * Draws the red panel of the slashing warning from top to bottom: a white tile with an icon, the
 * localised title in upper case, then the rate. It holds no state; SlashingRate reads the rate
 * from the store by itself, so this component takes no props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t, upperCaseForLocale } from '@/localisation';
import { COLORS, font, Images, rem } from '@/ui';

import { SLASHING_ALERT_HEIGHT } from './SLASHING_ALERT_HEIGHT';
import { SlashingRate } from './SlashingRate';

/**
 * Must equal the height that SlashingRate gives its own pill. Half of it, 30, hangs below the
 * panel, so the bottom margin is 6 + 30 = 36 and still leaves 6 units clear beneath the pill.
 */
const PILL_HEIGHT = 60;

/** The red panel that names the slashing mode, with the rate pill astride its bottom edge. */
export function SlashingAlert() {
  return (
    <View style={styles.panel}>
      <View style={styles.tile}>
        <Image source={Images.icons.slashingMode} style={styles.icon} />
      </View>
      <Text style={styles.title}>{upperCaseForLocale(t('slashing_mode.alert'))}</Text>
      <View style={styles.pill}>
        <SlashingRate />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: rem(SLASHING_ALERT_HEIGHT),
    margin: rem(6),
    marginBottom: rem(6 + PILL_HEIGHT / 2),
    borderRadius: rem(16),
    backgroundColor: COLORS.ceriseRed,
    alignItems: 'center',
    paddingTop: rem(24),
  },
  tile: {
    width: rem(51),
    height: rem(51),
    borderRadius: rem(14),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: rem(31), height: rem(31) },
  title: { ...font(15, 20, 'black', 'white'), marginTop: rem(10) },
  // Its centre on the panel's bottom edge.
  pill: { position: 'absolute', bottom: -rem(PILL_HEIGHT / 2), alignSelf: 'center' },
});
