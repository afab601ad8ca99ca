import { useState } from 'react';
import { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { HomeScrollValues } from '../components/HomeScrollValues';
import { crossFade, type TransitionState } from './crossFade';

/**
 * The header's cross-fade between the greeting and the balance. The opacities stay on the UI thread; only the flip
 * between a visible and a transparent greeting reaches React, once per flip.
 */
export function useTransitionAnimation({ translateY, transitionOffset }: HomeScrollValues) {
  const [currentAnimationState, setCurrentAnimationState] = useState<TransitionState>('from');
  useAnimatedReaction(
    (): TransitionState => (crossFade(translateY.get(), transitionOffset.get()).from > 0 ? 'from' : 'to'),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setCurrentAnimationState, next);
    },
  );
  const fromAnimatedStyle = useAnimatedStyle(() => ({
    opacity: crossFade(translateY.get(), transitionOffset.get()).from,
  }));
  const toAnimatedStyle = useAnimatedStyle(() => ({
    opacity: crossFade(translateY.get(), transitionOffset.get()).to,
  }));
  return { currentAnimationState, fromAnimatedStyle, toAnimatedStyle };
}
