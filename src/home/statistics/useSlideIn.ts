import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { BarGraphItem } from './BarGraphItem';
import { SLIDE_IN_MS } from './graphConstants';

/**
 * The bars' shared slide progress, from −1 (out) to 0 (in place). The bars slide in once the screen has opened and
 * again when the series changes length or last value; a series that keeps both redraws in place. Given the bar
 * area's width, they wait until it is known and slide in again when it changes.
 */
export function useSlideIn(data: readonly BarGraphItem[], transitionEnd: boolean, areaWidth?: number) {
  const progress = useSharedValue(-1);
  const count = data.length;
  const lastValue = data.at(-1)?.value;
  useEffect(() => {
    if (!transitionEnd || count === 0 || lastValue == null || areaWidth === 0) return undefined;
    progress.set(-1);
    // Started on the next frame, so that the bars are drawn out of place first.
    const frame = requestAnimationFrame(() => progress.set(withTiming(0, { duration: SLIDE_IN_MS })));
    return () => cancelAnimationFrame(frame);
  }, [transitionEnd, count, lastValue, progress, areaWidth]);
  return progress;
}
