/*
 * Stacks the logo, the title and the subtitle, centred, without props or state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { font, Images, rem } from '@/ui';

export function TasksHeader() {
  // The title is upper-cased after the translation, so its look doesn't depend on the case used in
  // the language texts.
  return (
    <View style={styles.container}>
      <Image source={Images.logo.square} style={styles.logo} />
      <Text style={styles.title}>{t('tasks.title').toUpperCase()}</Text>
      <Text style={styles.subtitle}>{t('tasks.subtitle')}</Text>
    </View>
  );
}

/**
 * Both texts are white and need a dark background.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: rem(20), paddingBottom: rem(24) },
  logo: { width: rem(54), height: rem(54) },
  title: { ...font(24, 30, 'black', 'white', 'center'), marginTop: rem(12) },
  subtitle: { ...font(14, 20, 'regular', 'white', 'center'), marginTop: rem(4) },
});
