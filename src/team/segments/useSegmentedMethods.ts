import { useCallback, useRef, useState } from 'react';

import type { PagerHandle } from '@/ui';
import type { SegmentedControlHandle } from '@/ui/later';

import { SegmentIndex } from './SegmentIndex';

/**
 * Keeps the pager and the segmented control in step. The selected page changes only when the pager reports one, so a
 * segment press counts once the pager has turned.
 */
export function useSegmentedMethods() {
  const [activeIndex, setActiveIndex] = useState<number>(SegmentIndex.ContactList);
  const switcherRef = useRef<SegmentedControlHandle>(null);
  const pagerRef = useRef<PagerHandle>(null);

  const onPageChange = useCallback((position: number) => {
    setActiveIndex(position);
    // Moves the control's own selection without calling its onChange back.
    switcherRef.current?.changeSegment(position);
  }, []);

  const onSegmentedControlChange = useCallback((index: number) => pagerRef.current?.setPage(index), []);

  return { activeIndex, onPageChange, onSegmentedControlChange, switcherRef, pagerRef };
}
