import { type ReactNode, useMemo } from 'react';

import { commonStyles, HEADER_HEIGHT, useSafeAreaFrame, useSafeAreaInsets } from '@/ui';
import { BottomSheet } from '@/ui/later';

import { CARD_BODY_TOP_OFFSET, PAGER_HEADER_BUMP_HEIGHT, PAGER_HEADER_HEIGHT } from './pagerHeaderConstants';

/** The sheet's two heights: its top just under the pager's bump, or under the screen header over the pager. */
export function historySheetSnapPoints(frameHeight: number, topInset: number): [number, number] {
  const underHeader = frameHeight - topInset - HEADER_HEIGHT;
  return [underHeader - PAGER_HEADER_HEIGHT / 2 - PAGER_HEADER_BUMP_HEIGHT - CARD_BODY_TOP_OFFSET, underHeader];
}

/** The balance history's sheet, opening at its lower height, with no handle and no drag past its upper one. */
export function DynamicHeight({ children }: { children: ReactNode }) {
  const { height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const snapPoints = useMemo(() => historySheetSnapPoints(height, top), [height, top]);
  return (
    <BottomSheet
      snapPoints={snapPoints}
      index={0}
      animateOnMount={false}
      handleComponent={null}
      enableOverDrag={false}
      backgroundStyle={commonStyles.baseSubScreen}
    >
      {children}
    </BottomSheet>
  );
}
