import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { AuthBg } from '@/artwork';
import { t } from '@/localisation';
import { COLORS, font, IS_NEW_DESIGN_ENABLED, rem, useTopOffsetStyle, windowHeight, windowWidth } from '@/ui';

import { FolderIcon } from '../../components/icons/FolderIcon';

const BACKGROUND_HEIGHT = (windowWidth * 368) / 375;

export interface HeaderProps {
  /** The bitmap drawn while the older design is on. */
  background: ImageSourcePropType;
}

/** The code screens' header: the folder picture and the title over the lines background. */
export function Header({ background }: HeaderProps) {
  const topOffset = useTopOffsetStyle();
  return (
    <View style={[styles.container, topOffset.current]}>
      {/* Pulling the view down shows the header's colour, not a gap. */}
      <View style={styles.strip} />
      <View style={styles.background}>
        {IS_NEW_DESIGN_ENABLED ? (
          <AuthBg width={windowWidth} height={BACKGROUND_HEIGHT} />
        ) : (
          <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
      </View>
      <View style={styles.content}>
        <FolderIcon color={COLORS.white} width={rem(100)} height={rem(100)} />
        <Text style={styles.title}>{t('confirm_email.check_email')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: BACKGROUND_HEIGHT, backgroundColor: COLORS.primaryLight, justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -windowHeight,
    height: windowHeight,
    backgroundColor: COLORS.primaryLight,
  },
  background: { position: 'absolute', left: 0, bottom: 0, width: windowWidth, height: BACKGROUND_HEIGHT },
  // Clear of the white sheet that overlaps the bottom.
  content: { alignItems: 'center', paddingHorizontal: rem(20), paddingBottom: rem(30) },
  title: { ...font(26, 32, 'heavy', 'white', 'center'), marginTop: rem(16) },
});
