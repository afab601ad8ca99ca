import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

import { CircleIcon } from './CircleIcon';

/** The referral chart's legend: only the green bars of direct referrals are named. */
export function Tiers() {
  return (
    <View style={styles.legend} testID="chart-legend">
      <CircleIcon color={COLORS.shamrock} width={rem(15)} height={rem(15)} />
      <Text style={styles.text}>{t('users.referralType.team')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: rem(17) },
  text: font(12, 16, 'medium', 'shamrock'),
});
