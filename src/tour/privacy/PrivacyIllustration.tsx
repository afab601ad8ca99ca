import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PrivacyBottomBg, PrivacyMiddleBg, PrivacyTopBg } from '@/artwork';
import { Images, IS_NEW_DESIGN_ENABLED, windowWidth } from '@/ui';

const PAGES = {
  top: { Artwork: PrivacyTopBg, picture: Images.backgrounds.privacyBgTop },
  middle: { Artwork: PrivacyMiddleBg, picture: Images.backgrounds.privacyBgMiddle },
  bottom: { Artwork: PrivacyBottomBg, picture: Images.backgrounds.privacyBgBottom },
} as const;

export interface PrivacyIllustrationProps {
  readonly page: keyof typeof PAGES;
  /** The height of the page's content block, which the illustration covers at window width. */
  readonly height: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** A privacy page's backdrop: its vector artwork, or its bitmap fitted inside the same box. */
export function PrivacyIllustration({ page, height, style }: PrivacyIllustrationProps) {
  const { Artwork, picture } = PAGES[page];
  return (
    <View style={[styles.box, { height }, style]} pointerEvents="none">
      {IS_NEW_DESIGN_ENABLED ? (
        <Artwork width={windowWidth} height={height} />
      ) : (
        <Image source={picture} style={{ width: windowWidth, height }} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, width: windowWidth },
});
