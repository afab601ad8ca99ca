import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LABEL_LIFT, RAISED_FONT_SIZE, RESTING_FONT_SIZE } from './labelSizes';

/** The floating label: resting inside an empty, unfocused field, raised and small otherwise. */
export function useLabelAnimation(raised: boolean) {
  // A field that starts with a value shows its label raised from the first drawing.
  const progress = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(raised ? 1 : 0));
  }, [progress, raised]);
  return useAnimatedStyle(() => ({
    fontSize: RESTING_FONT_SIZE + (RAISED_FONT_SIZE - RESTING_FONT_SIZE) * progress.get(),
    transform: [{ translateY: -LABEL_LIFT * progress.get() }],
  }));
}
