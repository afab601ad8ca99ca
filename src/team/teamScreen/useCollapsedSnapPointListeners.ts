import { useCallback, useRef } from 'react';

import type { AddCollapsedSnapPointListener } from '../segments/AddCollapsedSnapPointListener';

/**
 * The lists' callbacks for the sheet settling collapsed, one per key: a list that registers again replaces its
 * earlier callback. `onSheetChange` takes the index the sheet settled at.
 */
export function useCollapsedSnapPointListeners() {
  const listeners = useRef(new Map<string, () => void>());
  const addCollapsedSnapPointListener = useCallback<AddCollapsedSnapPointListener>((key, callback) => {
    listeners.current.set(key, callback);
  }, []);
  const onSheetChange = useCallback((index: number) => {
    if (index !== 0) return;
    for (const callback of listeners.current.values()) callback();
  }, []);
  return { addCollapsedSnapPointListener, onSheetChange };
}
