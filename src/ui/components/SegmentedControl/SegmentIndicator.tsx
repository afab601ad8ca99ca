import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { rem } from '../../theme/rem';
import { Indicator } from './Indicator';

export interface SegmentIndicatorProps {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The pill behind the active segment; without a width of its own it fills its parent. */
export function SegmentIndicator({ style }: SegmentIndicatorProps) {
  return (
    <Animated.View style={[styles.pill, style]}>
      <Indicator width="100%" height="100%" preserveAspectRatio="none" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: rem(6),
    bottom: rem(6),
    left: 0,
    right: 0,
    borderRadius: rem(12),
    overflow: 'hidden',
  },
});
