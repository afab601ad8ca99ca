import { type ReactNode, useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useSetWalkthroughElementData } from '@/tour';

import { CellCopy, cellCopyTop } from './CellCopy';

/** Offers a header cell to the guided tour on every layout of its area; the tour keeps it only while it is due. */
export function useInfoCellWalkthrough(stepKey: string, side: 'start' | 'end', copy: () => ReactNode) {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(() => {
    setWalkthroughElementData({
      stepKey,
      elementData: {
        getRef: () => elementRef,
        getTop: cellCopyTop,
        render: ({ measurements }) => (
          <CellCopy measurements={measurements} side={side}>
            {copy()}
          </CellCopy>
        ),
      },
    });
  }, [setWalkthroughElementData, stepKey, side, copy]);
  return { elementRef, onElementLayout };
}
