/*
 * A fixed block of picture, title and description; it takes no props and reads no state, so
 * whoever renders it must first know that the user is missing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { font, Images, rem } from '@/ui';

/** In the sheet of a profile whose user does not exist. */
export function NotFound() {
  return (
    <View testID="profile-not-found" style={styles.block}>
      <Image source={Images.placeholders.notFoundBg} style={styles.picture} />
      <Text style={styles.title}>{t('profile.not_found.title')}</Text>
      <Text style={styles.description}>{t('profile.not_found.description')}</Text>
    </View>
  );
}

/**
 * The spread font comes first in the text styles, so the margin beside it is kept whatever the
 * font helper returns.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: rem(20), paddingTop: rem(40) },
  picture: { width: rem(245), height: rem(219) },
  title: { ...font(20, 26, 'bold', 'primaryDark', 'center'), marginTop: rem(24) },
  description: { ...font(14, 20, 'regular', 'secondary', 'center'), marginTop: rem(8) },
});
