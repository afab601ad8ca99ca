import { type RefObject, useCallback } from 'react';
import { Platform } from 'react-native';

import { isRTL } from '@/localisation';

import { useOnceAfterFirstLayoutInRtl } from '../hooks/useOnceAfterFirstLayoutInRtl';
import { getActiveOffset } from './getActiveOffset';

interface Scrollable {
  scrollTo: (options: { x: number; y: number; animated: boolean }) => void;
}

/**
 * In right-to-left languages, brings the strip's first card into view once, after its first layout. The two
 * platforms place right-to-left content differently, so each has its own offset for the same card.
 */
export function useRtlLayoutReady(scrollViewRef: RefObject<Scrollable | null>, rtl: boolean = isRTL) {
  const scrollToFirstCard = useCallback(
    () =>
      scrollViewRef.current?.scrollTo({
        x: getActiveOffset(Platform.OS === 'ios' ? 'profile' : 'adoption'),
        y: 0,
        animated: true,
      }),
    [scrollViewRef],
  );
  return { onLayout: useOnceAfterFirstLayoutInRtl(rtl, scrollToFirstCard) };
}
