/*
 * Reads the mining rates from the store and writes their total as a negative number with the coin
 * label beside it. The component takes no props and renders again when the selected rates change,
 * so a refreshed mining summary updates the pill while the warning is open.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRTL, t, upperCaseForLocale } from '@/localisation';
import { CoinLabel, COLORS, font, FormattedNumber, formatNumberString, Images, rem } from '@/ui';

import { miningRatesSelector } from '../state/tokenomicsSelectors';

/** The pill with the rate at which the balance is being slashed. */
export function SlashingRate() {
  // Undefined until a mining summary with rates has arrived; the pill then keeps its logo and
  // label and leaves out only the amount row.
  const rates = useSelector(miningRatesSelector);
  // The stored amount has no sign, so the minus is put in front of the formatted text. When the
  // rates have no total amount, the text '0' is formatted in its place.
  return (
    <View style={styles.pill}>
      <View style={styles.tile}>
        <Image source={Images.logo.square} style={styles.logo} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {upperCaseForLocale(t('slashing_mode.rate'))}
        </Text>
        {rates ? (
          // Always written as a loss, whatever the rates' type says.
          <View style={styles.rate} testID="slashing-rate">
            <FormattedNumber
              number={`-${formatNumberString(rates.total?.amount ?? '0')}`}
              trim
              bodyStyle={styles.amount}
              decimalsStyle={styles.decimals}
            />
            <CoinLabel reversed={isRTL} iconSize={14} textStyle={styles.decimals} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The height of 60 is repeated as PILL_HEIGHT in SlashingAlert, which places the pill by it, so
 * change both together. The radius of 30 is half the height and rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    width: rem(195),
    height: rem(60),
    borderRadius: rem(30),
    borderWidth: rem(3),
    borderColor: COLORS.ceriseRed,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(9),
  },
  tile: {
    width: rem(36),
    height: rem(36),
    borderRadius: rem(18),
    backgroundColor: COLORS.ceriseRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: rem(22), height: rem(22) },
  texts: { flex: 1, marginStart: rem(8) },
  label: font(11, 14, 'bold', 'secondary'),
  rate: { flexDirection: 'row', alignItems: 'center' },
  amount: font(17, 22, 'bold', 'ceriseRed'),
  decimals: { ...font(12, 15, 'bold', 'ceriseRed'), alignSelf: 'flex-start' },
});
