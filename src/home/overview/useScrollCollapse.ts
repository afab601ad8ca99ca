/*
 * Derives two results from one shared progress value: a height that follows it continuously, and a
 * React flag that turns only when `nextCollapsed` says so.
 */
import { useState } from 'react';
import {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nextCollapsed } from './nextCollapsed';

export interface ScrollCollapseOptions {
  /** The collapse progress, 0 (open) to 1 (collapsed). */
  sharedIsCollapsed: SharedValue<number>;
  fromHeight: number;
  toHeight: number;
}

/** The strip's height following the collapse progress on the UI thread, and a collapsed flag with hysteresis. */
export function useScrollCollapse({ sharedIsCollapsed, fromHeight, toHeight }: ScrollCollapseOptions) {
  const [isCollapsed, setIsCollapsed] = useState(false);
  // The UI thread's own copy of the flag, which the reaction can read and update at once, while
  // the React state follows later.
  const collapsedOnUi = useSharedValue(false);
  useAnimatedReaction(
    () => sharedIsCollapsed.get(),
    (p) => {
      const next = nextCollapsed(p, collapsedOnUi.get());
      // Progress can change on every frame, so React is called only when the flag turns: from
      // open, 0.5 does nothing, 0.92 sets true, 0.5 again keeps it, and 0.08 sets false.
      if (next === collapsedOnUi.get()) return;
      collapsedOnUi.set(next);
      scheduleOnRN(setIsCollapsed, next);
    },
  );
  const collapseAnimatedStyle = useAnimatedStyle(() => ({
    height: interpolate(sharedIsCollapsed.get(), [0, 1], [fromHeight, toHeight], Extrapolation.CLAMP),
  }));
  return { collapseAnimatedStyle, isCollapsed };
}
