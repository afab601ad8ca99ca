/*
 * Draws a white track with an orange fill whose width is a percentage of that track, so a new
 * value changes the layout and the layout transition animates the difference.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { COLORS } from '../theme/colors';
import { rem } from '../theme/rem';

export interface ProgressBarProps {
  /** 0 to 100. */
  valuePercentage: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SPRING = LinearTransition.springify();

/** A thin track whose filled part springs to each new value. */
export function ProgressBar({ valuePercentage, style, testID }: ProgressBarProps) {
  // The value goes into the width as it comes, so 40 gives "40%" of the track; keeping it within 0
  // to 100 is the caller's part.
  return (
    <View testID={testID} style={[styles.track, style]}>
      <Animated.View layout={SPRING} style={[styles.fill, { width: `${valuePercentage}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: rem(5), borderRadius: rem(4), backgroundColor: COLORS.white },
  fill: { height: '100%', borderRadius: rem(4), backgroundColor: COLORS.blazeOrange },
});
