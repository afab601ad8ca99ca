import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, InfoIcon, rem } from '@/ui';

/** The hint under the address field: where to look when the code does not come. */
export function Note() {
  return (
    <View style={styles.row}>
      <InfoIcon color={COLORS.primaryLight} width={rem(12)} height={rem(12)} />
      <Text numberOfLines={3} adjustsFontSizeToFit style={styles.text}>
        {t('confirm_email.note')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rem(12) },
  text: { ...font(12, 16, 'medium', 'secondary'), flex: 1, marginStart: rem(6) },
});
