import { useCallback, useRef } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nextSheetPull, sheetPullSignal } from '../components/PullToRefresh/sheetPull';
import { hapticFeedback } from '../utils/hapticFeedback';

/**
 * Pull to refresh by over-dragging a bottom sheet: passing through the arming band arms it, reaching the threshold
 * fires it once with a light vibration. The index is tested on the UI thread on every change; only arming and
 * firing cross to JavaScript, which alone reads and writes the flag.
 */
export function useSheetPullToRefresh(animatedIndex: SharedValue<number>, onRefresh: () => void): void {
  const armed = useRef(false);

  const onSignal = useCallback(
    (signal: 'arm' | 'fire') => {
      const next = nextSheetPull(armed.current, signal);
      armed.current = next.armed;
      if (!next.fire) return;
      hapticFeedback('light');
      onRefresh();
    },
    [onRefresh],
  );

  useAnimatedReaction(
    () => animatedIndex.get(),
    (index, previous) => {
      if (index === previous) return;
      const signal = sheetPullSignal(index);
      if (signal !== null) scheduleOnRN(onSignal, signal);
    },
    [onSignal],
  );
}
