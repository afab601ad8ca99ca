import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

import { SearchEmptyIcon } from './SearchEmptyIcon';

/** The body of both faces of the referrals card while there is nothing to show. */
export function ReferralsEmptyState() {
  return (
    <View style={styles.container} testID="referrals-empty-state">
      <SearchEmptyIcon color={COLORS.periwinkleGray} width={rem(20)} height={rem(20)} />
      <Text style={styles.text}>{t('home.referrals.no_referrals_description')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: rem(16) },
  text: { ...font(12, 16, 'medium', 'periwinkleGray', 'center'), marginTop: rem(6) },
});
