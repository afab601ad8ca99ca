/*
 * Fills the window's width and the top four fifths of its height with vector art or a bitmap, as
 * the design flag says. It lets touches through and, being absolutely placed, takes no room in the
 * layout.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RegistrationBg } from '@/artwork';
import { Images, IS_NEW_DESIGN_ENABLED, windowHeight, windowWidth } from '@/ui';

const WIDTH = windowWidth;
/**
 * Worked out once, when the module loads: a window 800 high gives 640.
 */
const HEIGHT = windowHeight * 0.8;

/** The backdrop pinned to the top of the registration steps. */
export function Background() {
  return (
    <View style={styles.box} pointerEvents="none">
      {IS_NEW_DESIGN_ENABLED ? (
        <RegistrationBg width={WIDTH} height={HEIGHT} />
      ) : (
        <Image source={Images.backgrounds.registrationBackground} resizeMode="stretch" style={styles.box} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
});
