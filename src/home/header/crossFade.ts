import { Extrapolation, interpolate } from 'react-native-reanimated';

import { rem } from '@/ui';

/** How far the list scrolls while the greeting fades out, and again while the balance fades in. */
export const TRANSITION_WINDOW = rem(20);

export type TransitionState = 'from' | 'to';

/** The greeting's and the balance's opacities at scroll offset `y`, with the strip sticking at `offset`. */
export function crossFade(y: number, offset: number) {
  'worklet';
  return {
    from: interpolate(y, [offset - TRANSITION_WINDOW, offset], [1, 0], Extrapolation.CLAMP),
    to: interpolate(y, [offset, offset + TRANSITION_WINDOW], [0, 1], Extrapolation.CLAMP),
  };
}
