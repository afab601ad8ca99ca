import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LottieAnimations } from '../lottie/LottieAnimations';
import { rem } from '../theme/rem';
import { LottieView } from './LottieView';

export interface ActivityIndicatorProps {
  /** "dark-content" plays the white loader, for dark backgrounds; anything else the dark one. */
  theme?: string;
  style?: StyleProp<ViewStyle>;
}

/** The app's loader animation. */
export function ActivityIndicator({ theme, style }: ActivityIndicatorProps) {
  return (
    <LottieView
      source={theme === 'dark-content' ? LottieAnimations.whiteLoader : LottieAnimations.loader}
      autoPlay
      loop
      speed={0.5}
      style={[styles.loader, style]}
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: rem(32), height: rem(32) },
});
