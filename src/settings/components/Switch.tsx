import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isRTL } from '@/localisation';
import { COLORS, rem, Touchable } from '@/ui';

export const CONTAINER_WIDTH = rem(51);
const CONTAINER_HEIGHT = rem(31);
export const BALL_SIZE = rem(27);
export const BALL_SIDE_OFFSET = 1;
export const CONTAINER_BORDER_WIDTH = 1;

// In a right-to-left row the knob rests at the other edge, so it travels from there; either way it sits at the
// left when off and at the right when on.
const KNOB_OFFSETS = isRTL
  ? [5 - BALL_SIZE, 0]
  : [BALL_SIDE_OFFSET, CONTAINER_WIDTH - BALL_SIZE - BALL_SIDE_OFFSET - 2 * CONTAINER_BORDER_WIDTH];
const TRACK_COLORS = [COLORS.periwinkleGray, COLORS.shamrock];
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface SwitchProps {
  readonly value: boolean;
  /** Gets the wished value; the switch shows `value` only, so it moves once its owner passes the new one. */
  readonly onValueChange: (value: boolean) => void;
  /** Laid over the track's own style. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/** An on/off switch whose track colour and knob follow one progress value on the UI thread. */
export function Switch({ value, onValueChange, style, testID, accessibilityLabel }: SwitchProps) {
  // Starts at its end without moving; only later changes animate.
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(value ? 1 : 0));
  }, [value, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], TRACK_COLORS),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], KNOB_OFFSETS) }],
  }));

  return (
    <Touchable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      hitSlop={HIT_SLOP}
      onPress={() => onValueChange(!value)}
    >
      <Animated.View testID={testID && `${testID}-track`} style={[styles.track, trackStyle, style]}>
        <Animated.View testID={testID && `${testID}-knob`} style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: CONTAINER_WIDTH,
    height: CONTAINER_HEIGHT,
    borderRadius: rem(16),
    borderWidth: CONTAINER_BORDER_WIDTH,
    borderColor: COLORS.periwinkleGray,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: {
    width: BALL_SIZE,
    height: BALL_SIZE,
    borderRadius: BALL_SIZE / 2,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.15,
    elevation: 2,
  },
});
