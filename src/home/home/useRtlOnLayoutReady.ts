import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { isRTL } from '@/localisation';

import { useOnceAfterFirstLayoutInRtl } from '../hooks/useOnceAfterFirstLayoutInRtl';

/**
 * In right-to-left languages, brings a sideways list back to its start once, after its first cell is laid out:
 * the list opens at its far end there.
 */
export function useRtlOnLayoutReady<Item>(rtl: boolean = isRTL) {
  const flatListRef = useRef<FlatList<Item>>(null);
  const scrollToStart = useCallback(() => flatListRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const onLayout = useOnceAfterFirstLayoutInRtl(rtl, scrollToStart);
  return { onLayout, flatListRef };
}
