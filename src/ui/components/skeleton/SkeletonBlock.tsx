/*
 * Draws one loading block as a plain rectangle with a gradient band sliding across it. The
 * colours, the corner radius and the shared progress value come from the context; the block
 * measures its own width on layout, and the animated style turns progress and width into the
 * band's offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { COLORS } from '../../theme/colors';
import { SkeletonContext } from './SkeletonContext';

export interface SkeletonBlockProps {
  /** The block's size and shape. */
  style?: StyleProp<ViewStyle>;
}

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

/** One loading block of a `SkeletonPlaceholder`, drawn in the shape its style gives it. */
export function SkeletonBlock({ style }: SkeletonBlockProps) {
  const look = useContext(SkeletonContext);
  const width = useSharedValue(0);
  const fallback = useSharedValue(0);
  // With no placeholder above, progress stays at 0 and the band rests one full width to the left,
  // clipped away.
  const progress = look?.progress ?? fallback;
  const backgroundColor = look?.backgroundColor ?? COLORS.secondaryFaint;
  const highlightColor = look?.highlightColor ?? COLORS.paleSkyBlue;

  // For a width of 200, progress 0 gives -200, 0.5 gives 0 and 1 gives 200. The band starts and
  // ends outside the block, so its jump back at the start of each loop is not seen.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [-width.get(), width.get()]) }],
  }));
  const onLayout = (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout} style={[styles.block, { backgroundColor, borderRadius: look?.borderRadius }, style]}>
      <AnimatedGradient
        colors={[backgroundColor, highlightColor, backgroundColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, sweep]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
