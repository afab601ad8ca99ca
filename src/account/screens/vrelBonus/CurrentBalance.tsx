/*
 * Shows the balance it is given as one centred row: the number with a plus sign, the logo and the
 * coin name. It keeps no state and calculates nothing; useVrelBonus formats the balance and
 * VrelBonus passes it in. The curve is positioned absolutely and rendered first, so it takes no
 * room in the layout and the pill is drawn over it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COIN_NAME, t } from '@/localisation';
import { COLORS, font, FormattedNumber, Images, rem, smallHeightDevice } from '@/ui';

/**
 * The component adds the plus itself: "1,250.00" is shown as "+1,250.00", and a value that already
 * had a sign would show two.
 */
export interface CurrentBalanceProps {
  /** The formatted balance, without its sign. */
  value: string;
}

/**
 * Used for both width and height. It equals the container's usual height; on small-height devices
 * the container shrinks to 120 and the curve stays 50 units taller.
 */
const CURVE_SIZE = rem(170);

/** The balance pill of the coin bonus step, over a tinted curve. */
export function CurrentBalance({ value }: CurrentBalanceProps) {
  return (
    <View testID="CurrentBalance" style={styles.container}>
      <Image source={Images.backgrounds.curve} resizeMode="contain" style={styles.curve} />
      <View style={styles.pill}>
        <Text style={styles.label}>{t('coin_bonus.balance_label')}</Text>
        <View style={styles.row}>
          <FormattedNumber number={`+${value}`} bodyStyle={styles.number} decimalsStyle={styles.decimals} />
          <Image source={Images.logo.square} resizeMode="contain" style={styles.logo} />
          <Text style={styles.coin}>{COIN_NAME}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: rem(smallHeightDevice ? 120 : 170), justifyContent: 'center' },
  curve: { position: 'absolute', start: 0, width: CURVE_SIZE, height: CURVE_SIZE, tintColor: COLORS.mildBlue },
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: rem(28),
    paddingVertical: rem(12),
    borderRadius: rem(24),
    backgroundColor: COLORS.catalinaBlue,
  },
  label: { ...font(12, 16, 'bold', 'white', 'center'), textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: rem(4) },
  number: font(28, 34, 'black', 'white'),
  decimals: { ...font(14, 18, 'black', 'white'), marginTop: rem(4) },
  logo: { width: rem(24), height: rem(24), marginStart: rem(6) },
  coin: { ...font(18, 24, 'black', 'white'), marginStart: rem(4) },
});
