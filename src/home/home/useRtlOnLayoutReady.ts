import { useCallback, useRef } from 'react';
import { type FlatList, InteractionManager } from 'react-native';

import { isRTL } from '@/localisation';

/**
 * In right-to-left languages, brings a sideways list back to its start once, after its first cell is laid out:
 * the list opens at its far end there.
 */
export function useRtlOnLayoutReady<Item>(rtl: boolean = isRTL) {
  const flatListRef = useRef<FlatList<Item>>(null);
  const laidOut = useRef(false);
  const onLayout = useCallback(() => {
    if (!rtl || laidOut.current) return;
    laidOut.current = true;
    void InteractionManager.runAfterInteractions(() =>
      flatListRef.current?.scrollToOffset({ offset: 0, animated: true }),
    );
  }, [rtl]);
  return { onLayout, flatListRef };
}
