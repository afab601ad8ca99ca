import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// Device units, not scaled: the label shrinks from 16 to 12 and rises by 14.
const RESTING_FONT_SIZE = 16;
const RAISED_FONT_SIZE = 12;
const LIFT = 14;

/** The floating label: resting inside an empty, unfocused field, raised and small otherwise. */
export function useLabelAnimation(focused: boolean, value: string | undefined) {
  const raised = focused || Boolean(value);
  // A field that starts with a value shows its label raised from the first drawing.
  const progress = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(raised ? 1 : 0));
  }, [progress, raised]);
  return useAnimatedStyle(() => ({
    fontSize: RESTING_FONT_SIZE + (RAISED_FONT_SIZE - RESTING_FONT_SIZE) * progress.get(),
    transform: [{ translateY: -LIFT * progress.get() }],
  }));
}
