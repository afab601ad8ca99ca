import { useEffect } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface SearchAnimationOptions {
  isActive: boolean;
  /** Device units given up by the box for the cancel control. */
  cancelWidth: number;
}

/** The box's right margin and the cancel control's opacity, moving with the search's activity. */
export function useSearchAnimation({ isActive, cancelWidth }: SearchAnimationOptions) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(isActive ? 1 : 0));
  }, [isActive, progress]);
  const animatedContainerStyle = useAnimatedStyle(() => ({
    marginRight: interpolate(progress.get(), [0, 1], [0, cancelWidth]),
  }));
  const animatedCancelStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  return { animatedContainerStyle, animatedCancelStyle };
}
