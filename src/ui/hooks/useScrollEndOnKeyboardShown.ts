import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useIsKeyboardShown } from './useIsKeyboardShown';

interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

/** Keeps the bottom of a form (its last field and button) in view when the keyboard comes up. */
export function useScrollEndOnKeyboardShown<T extends ScrollsToEnd = ScrollView>(): {
  readonly scrollRef: RefObject<T | null>;
} {
  const scrollRef = useRef<T>(null);
  const keyboardShown = useIsKeyboardShown();
  useEffect(() => {
    if (!keyboardShown) return undefined;
    // Wait for the layout that the keyboard causes; a keyboard gone again before that frame cancels the scroll.
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd());
    return () => cancelAnimationFrame(frame);
  }, [keyboardShown]);
  return { scrollRef };
}
