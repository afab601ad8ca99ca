/*
 * Draws a window-wide backdrop behind the onboarding, as vector artwork or a bitmap depending on
 * the design flag.
 */
import { Image, StyleSheet, View } from 'react-native';

import { OnboardingBg } from '@/artwork';
import { Images, IS_NEW_DESIGN_ENABLED, windowWidth } from '@/ui';

const WIDTH = windowWidth;
/**
 * Keeps the 375 to 721 proportion: a window 750 wide gives a height of 1442.
 */
const HEIGHT = (windowWidth * 721) / 375;

/** The backdrop pinned to the top of the onboarding slides. */
export function Background() {
  return (
    <View style={styles.box} pointerEvents="none">
      {IS_NEW_DESIGN_ENABLED ? (
        <OnboardingBg width={WIDTH} height={HEIGHT} />
      ) : (
        <Image source={Images.backgrounds.onboardingBackground} resizeMode="cover" style={styles.box} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
});
