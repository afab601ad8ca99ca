import { Extrapolation, interpolate } from 'react-native-reanimated';

import { SCROLL_HEIGHT } from './cardConstants';

/** How far the strip has collapsed, 0 (open) to 1 (headers only), at list offset `y` with the strip sticking at `offset`. */
export function collapseProgress(y: number, offset: number): number {
  'worklet';
  return interpolate(y, [offset, offset + SCROLL_HEIGHT], [0, 1], Extrapolation.CLAMP);
}
