/*
 * Composes the Team tab and holds the two values its parts share: whether the search is active,
 * and the sheet's animated position. The header switches the search on and off, the sheet adapts
 * to it, and the results are mounted over the pages only meanwhile. Sheet changes reach the pages
 * through the listeners they register.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { COLORS, LinesBackground, useFocusStatusBar } from '@/ui';
import { RefreshCoinIcon } from '@/ui/later';

import { SearchResults } from '../search/SearchResults';
import { SegmentedContent } from '../segments/SegmentedContent';
import { DynamicHeight } from '../teamScreen/DynamicHeight';
import { Header } from '../teamScreen/Header';
import { useCollapsedSnapPointListeners } from '../teamScreen/useCollapsedSnapPointListeners';
import { useFocusAndroidSoftInputMode } from '../teamScreen/useFocusAndroidSoftInputMode';
import { useOnRefresh } from '../teamScreen/useOnRefresh';

/** The Team tab: the search and info header over a sheet holding the contacts and team pages. */
export function Team() {
  const [isSearchActive, setIsSearchActive] = useState(false);
  // Shared by the sheet, the refresh hook and the indicator, whose offset is 1000 times this
  // index: 0.05 gives 50. As a shared value it moves the indicator without rendering the screen
  // again.
  const animatedIndex = useSharedValue(0);
  const { refreshing } = useOnRefresh(animatedIndex);
  const { addCollapsedSnapPointListener, onSheetChange } = useCollapsedSnapPointListeners();
  useFocusStatusBar({ style: 'light-content' });
  useFocusAndroidSoftInputMode();
  // Not clamped: the indicator follows the sheet on below its arming band.
  const pullOffset = useDerivedValue(() => animatedIndex.get() * 1000);

  // `SegmentedContent` stays mounted under the results, so its pages keep their state through a
  // search.
  return (
    <View testID="Team" style={styles.screen}>
      <LinesBackground />
      <Header isSearchActive={isSearchActive} setIsSearchActive={setIsSearchActive} />
      <View style={styles.indicatorSlot}>
        <RefreshCoinIcon translateY={pullOffset} refreshing={refreshing} theme="dark-content" />
      </View>
      <DynamicHeight isSearchActive={isSearchActive} animatedIndex={animatedIndex} onChange={onSheetChange}>
        <SegmentedContent addCollapsedSnapPointListener={addCollapsedSnapPointListener} />
        {isSearchActive ? <SearchResults /> : null}
      </DynamicHeight>
    </View>
  );
}

/**
 * With no height the slot moves nothing below it, and the indicator simply overflows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryDark },
  indicatorSlot: { height: 0, alignItems: 'center' },
});
