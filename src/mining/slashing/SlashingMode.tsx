/*
 * Shows a localised title, a description and one button that leads to the boost screen. The press
 * only navigates: nothing here touches the store or closes the warning, so the card is still there
 * when the user comes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/core';
import { t } from '@/localisation';
import { COLORS, font, PrimaryButton, rem } from '@/ui';

import { EARNINGS_BOOST_ROUTE } from '../details/leaveForBoost';
import { RocketIcon } from '../icons/RocketIcon';

// Over the warning, which stays open beneath the boost screen.
const openBoost = () => {
  // The press handler has nowhere to pass a failed navigation, so the rejection is swallowed;
  // without the catch it would surface as an unhandled promise rejection.
  navigate(EARNINGS_BOOST_ROUTE).catch(() => undefined);
};

/** The appeal to buy a boost, which ends slashing. */
export function SlashingMode() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('slashing_mode.title')}</Text>
      <Text style={styles.description}>{t('slashing_mode.description')}</Text>
      <PrimaryButton
        style={styles.button}
        icon={<RocketIcon color={COLORS.white} width={rem(20)} height={rem(20)} />}
        text={t('slashing_mode.boost_now')}
        onPress={openBoost}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: rem(20), paddingBottom: rem(20), paddingTop: rem(8) },
  title: font(20, 25, 'black', 'primaryDark', 'center'),
  description: { ...font(14, 20, 'medium', 'secondary', 'center'), marginTop: rem(8) },
  button: { marginTop: rem(16), backgroundColor: COLORS.primaryDark },
});
