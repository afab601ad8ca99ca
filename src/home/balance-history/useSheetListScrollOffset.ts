import { useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { type ScrollEventsHandlersHookType, useScrollEventsHandlersDefault } from '@/ui/later';

// The sheet's lists in a browser ignore the events hook and report only their own scroll events.
const isWeb = Platform.OS === 'web';

/**
 * The sheet's own scroll handling for a list inside it, which also writes the list's vertical offset into a value
 * that a view over the list follows: through the events hook on the UI thread, or in a browser through `onScroll`.
 */
export function useSheetListScrollOffset() {
  const translateY = useSharedValue(0);
  const scrollEventsHandlersHook = useMemo<ScrollEventsHandlersHookType>(
    () =>
      function useOffsetTrackingHandlers(ref, contentOffsetY) {
        const handlers = useScrollEventsHandlersDefault(ref, contentOffsetY);
        const { handleOnScroll } = handlers;
        return {
          ...handlers,
          handleOnScroll: (payload, context) => {
            'worklet';
            translateY.set(payload.contentOffset.y);
            handleOnScroll?.(payload, context);
          },
        };
      },
    [translateY],
  );
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => translateY.set(event.nativeEvent.contentOffset.y),
    [translateY],
  );
  return { translateY, scrollEventsHandlersHook, onScroll: isWeb ? onWebScroll : undefined };
}
