import { type ReactNode, useMemo } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { commonStyles, HEADER_HEIGHT, useSafeAreaFrame, useSafeAreaInsets } from '@/ui';
import { BottomSheet, useBottomSheetInternal } from '@/ui/later';

import { CARD_BODY_TOP_OFFSET, PAGER_HEADER_BUMP_HEIGHT, PAGER_HEADER_HEIGHT } from './pagerHeaderConstants';

/** The sheet's two heights: its top just under the pager's bump, or under the screen header over the pager. */
export function historySheetSnapPoints(frameHeight: number, topInset: number): [number, number] {
  const underHeader = frameHeight - topInset - HEADER_HEIGHT;
  return [underHeader - PAGER_HEADER_HEIGHT / 2 - PAGER_HEADER_BUMP_HEIGHT - CARD_BODY_TOP_OFFSET, underHeader];
}

/**
 * The sheet's content held to the part of the sheet that shows. A browser's wheel scrolls the list but never raises
 * the sheet, so a list as tall as the raised sheet would keep its end below the window while the sheet rests low.
 */
function ShownPart({ children }: { children: ReactNode }) {
  const { animatedPosition, animatedLayoutState } = useBottomSheetInternal();
  const style = useAnimatedStyle(() => ({
    height: Math.max(0, animatedLayoutState.get().containerHeight - animatedPosition.get()),
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

const isWeb = Platform.OS === 'web';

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
      enableDynamicSizing={false}
      handleComponent={null}
      enableOverDrag={false}
      backgroundStyle={commonStyles.baseSubScreen}
    >
      {isWeb ? <ShownPart>{children}</ShownPart> : children}
    </BottomSheet>
  );
}
