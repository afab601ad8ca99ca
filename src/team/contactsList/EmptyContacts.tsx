/*
 * Shows a picture and a short text in place of the contacts list's rows. It is drawn for the
 * NoContacts marker, which is the only row of the only section when the address book is empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { font, Images, rem, SCREEN_SIDE_OFFSET } from '@/ui';

/** An address book without a named contact. */
export function EmptyContacts() {
  return (
    <View style={styles.container} testID="empty-contacts">
      <Image source={Images.badges.team.teamEmpty} resizeMode="contain" style={styles.image} />
      <Text style={styles.text}>{t('team.empty.contacts')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: rem(80), alignItems: 'center' },
  image: { width: rem(200), height: rem(170) },
  text: {
    ...font(14, 24, 'regular', 'primaryDark', 'center'),
    marginTop: rem(16),
    marginHorizontal: SCREEN_SIDE_OFFSET,
  },
});
