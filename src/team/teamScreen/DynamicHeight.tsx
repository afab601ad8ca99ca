import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { commonStyles, useIsKeyboardShown, useSafeAreaFrame, useSafeAreaInsets } from '@/ui';
import { BottomSheet, type BottomSheetRef } from '@/ui/later';

import { teamSnapHeights } from './teamSnapHeights';

type TeamRoute = RouteProp<{ Team: { snapPoint?: number } | undefined }, 'Team'>;

export interface DynamicHeightProps {
  children: ReactNode;
  isSearchActive: boolean;
  animatedIndex: SharedValue<number>;
  /** The index the sheet has settled at. */
  onChange?: (index: number) => void;
}

// The pan takes over after 5 points up or down, and never sideways, so the segment pager inside gets those swipes.
const ACTIVE_OFFSET_Y: [number, number] = [-5, 5];
const ACTIVE_OFFSET_X: [number, number] = [-1000, 1000];

/**
 * The Team sheet: collapsed under the header or expanded to the search box, or, while searching, just below the
 * search box. Each change of the keyboard or of the search puts it back where the search state wants it.
 */
export const DynamicHeight = memo(function DynamicHeight({
  children,
  isSearchActive,
  animatedIndex,
  onChange,
}: DynamicHeightProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const { height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const heights = useMemo(() => teamSnapHeights(height, top), [height, top]);
  const snapPoints = useMemo(
    () => [isSearchActive ? heights.search : heights.collapsed, heights.expanded],
    [isSearchActive, heights],
  );

  // Moved to a height rather than an index: with the search the list of heights changes in the same redraw, and
  // the sheet would read the index against the list it had. At mount it already rests at its first height.
  const keyboardShown = useIsKeyboardShown();
  const restingHeight = isSearchActive ? heights.search : heights.collapsed;
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) sheet.current?.snapToPosition(restingHeight);
    mounted.current = true;
  }, [keyboardShown, restingHeight]);

  // Only a new value moves the sheet: the tour gives the same one again when it reopens its step.
  const snapPoint = useRoute<TeamRoute>().params?.snapPoint;
  useEffect(() => {
    if (snapPoint !== undefined) sheet.current?.snapToIndex(snapPoint);
  }, [snapPoint]);

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints}
      index={0}
      animateOnMount={false}
      // Only the two heights: the results' list would otherwise add one of its own content's height.
      enableDynamicSizing={false}
      animatedIndex={animatedIndex}
      onChange={onChange}
      handleComponent={null}
      enableOverDrag
      overDragResistanceFactor={10}
      activeOffsetY={ACTIVE_OFFSET_Y}
      activeOffsetX={ACTIVE_OFFSET_X}
      backgroundStyle={commonStyles.baseSubScreen}
    >
      {children}
    </BottomSheet>
  );
});
