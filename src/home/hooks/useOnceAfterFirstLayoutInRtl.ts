import { useCallback, useRef } from 'react';
import { InteractionManager } from 'react-native';

/**
 * A layout handler that, in right-to-left languages only, runs `scrollToStart` once after interactions settle: a
 * sideways list opens at its far end there. `scrollToStart` should be stable.
 */
export function useOnceAfterFirstLayoutInRtl(rtl: boolean, scrollToStart: () => void): () => void {
  const laidOut = useRef(false);
  return useCallback(() => {
    if (!rtl || laidOut.current) return;
    laidOut.current = true;
    void InteractionManager.runAfterInteractions(scrollToStart);
  }, [rtl, scrollToStart]);
}
