import { useCallback, useRef, useState } from 'react';

import type { PagerHandle } from '@/ui';

export interface PagerOptions {
  readonly totalPages: number;
}

/** The page shown by a pager that moves by swipes and by a "next" control. */
export function usePager({ totalPages }: PagerOptions) {
  const [currentPage, setCurrentPage] = useState(0);
  const pagerViewRef = useRef<PagerHandle>(null);

  const goNextPage = useCallback(() => {
    const next = currentPage + 1;
    if (next >= totalPages) return;
    pagerViewRef.current?.setPage(next);
    // At once, so that the progress and the controls do not wait for the pager's animation.
    setCurrentPage(next);
  }, [currentPage, totalPages]);

  const onPageSelected = useCallback((page: number) => setCurrentPage(page), []);

  return { currentPage, goNextPage, onPageSelected, pagerViewRef };
}
