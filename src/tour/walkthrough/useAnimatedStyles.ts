/*
 * Runs a step's two opacities as a chain: the end of one fade starts the next or calls back. Every
 * run first cancels what is still moving, and a cancelled fade ends with `finished` false, so an
 * interrupted chain goes no further.
 */
import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { WalkthroughStep } from '../state/walkthroughTypes';
import { ANIMATION_DELAY, ANIMATION_DURATION_MS } from './walkthroughLayout';

const ANIMATION_CONFIG: WithTimingConfig = { duration: ANIMATION_DURATION_MS };

/**
 * The fades of a step, on the UI thread: the copy once it has a height, then the bubble; and both out together,
 * handing back to the script thread only when the copy is gone.
 */
export function useAnimatedStyles(step: WalkthroughStep | undefined, elementHeight: number | undefined) {
  const elementOpacity = useSharedValue(0);
  const circleOpacity = useSharedValue(0);

  // `step` is a dependency so that a new step whose copy has the same height still starts the
  // fades.
  useEffect(() => {
    if (!elementHeight) return;
    cancelAnimation(elementOpacity);
    cancelAnimation(circleOpacity);
    elementOpacity.set(
      withTiming(1, ANIMATION_CONFIG, (finished) => {
        'worklet';
        // The bubble starts about 250 + 300 = 550 ms after the copy begins to fade in, and is
        // fully visible at about 800 ms.
        if (finished) circleOpacity.set(withDelay(ANIMATION_DELAY, withTiming(1, ANIMATION_CONFIG)));
      }),
    );
  }, [step, elementHeight, elementOpacity, circleOpacity]);

  useEffect(
    () => () => {
      cancelAnimation(elementOpacity);
      cancelAnimation(circleOpacity);
    },
    [elementOpacity, circleOpacity],
  );

  const runCloseAnimation = useCallback(
    (callback: () => void) => {
      cancelAnimation(elementOpacity);
      cancelAnimation(circleOpacity);
      circleOpacity.set(withTiming(0, ANIMATION_CONFIG));
      elementOpacity.set(
        withTiming(0, ANIMATION_CONFIG, (finished) => {
          'worklet';
          // A close interrupted by a new step or by unmounting never runs `callback`.
          if (finished) scheduleOnRN(callback);
        }),
      );
    },
    [elementOpacity, circleOpacity],
  );

  const elementAnimatedStyle = useAnimatedStyle(() => ({ opacity: elementOpacity.get() }));
  const circleAnimatedStyle = useAnimatedStyle(() => ({ opacity: circleOpacity.get() }));
  return { elementAnimatedStyle, circleAnimatedStyle, runCloseAnimation };
}
