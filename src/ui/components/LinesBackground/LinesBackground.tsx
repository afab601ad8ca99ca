import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinesBg } from '@/artwork';

import { COLORS } from '../../theme/colors';
import { windowWidth } from '../../theme/layout';
import { IS_NEW_DESIGN_ENABLED } from '../../images/designSwitch';
import { Images } from '../../images/Images';

/** Fixed at start from the window's width, so the backdrop keeps its size if the window later changes. */
export const LINES_BACKGROUND_WIDTH = windowWidth;
export const LINES_BACKGROUND_HEIGHT = windowWidth * 1.12;

export interface LinesBackgroundProps {
  style?: StyleProp<ViewStyle>;
}

/** The dark patterned backdrop behind the headers of full screens. */
export function LinesBackground({ style }: LinesBackgroundProps) {
  return (
    <View style={[styles.box, style]}>
      {IS_NEW_DESIGN_ENABLED ? (
        <LinesBg width={LINES_BACKGROUND_WIDTH} height={LINES_BACKGROUND_HEIGHT} />
      ) : (
        <Image source={Images.backgrounds.linesBg} style={styles.picture} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: LINES_BACKGROUND_WIDTH,
    height: LINES_BACKGROUND_HEIGHT,
    backgroundColor: COLORS.primaryDark,
  },
  picture: { width: LINES_BACKGROUND_WIDTH, height: LINES_BACKGROUND_HEIGHT },
});
